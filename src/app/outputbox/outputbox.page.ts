import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import {
  arrowDownOutline,
  arrowUpOutline,
  ellipsisHorizontal,
  ellipsisVertical,
  filterOutline,
  search,
} from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { GlobalConstants } from '../../common/global-constants';
import { ServiceClient } from '../api/service-client';
import { failureText } from '../api/service-error';
import { MenuPage } from '../menubox/menu/menu.page';
import { DataService } from '../services/data.service';
import {
  DocumentKind,
  DocumentMenuRecord,
  DocumentRequestRecord,
  isDocumentMenuRecord,
  isDocumentRequestRecord,
} from '../services/hand-over-records';
import { READER_CLEANUP, cleanDocument } from './document-cleanup';
import { LinkoutRequest, READER_LINK_CLASSES, linkoutForTap } from './document-links';
import { HighlightPipe } from './highlight.pipe';
import { LinkoutPage } from './linkout/linkout.page';
import { hasTextHit } from './mark-text';
import { documentParts } from './split-document';

/** A part of the document on screen and the find term it was marked with. */
export interface DocumentPart {
  html: string;
  term: string | undefined;
}

/** Long documents are drawn in parts of about this many characters, one part per frame. */
const PART_SIZE = 64 * 1024;
/** The first part only has to fill a phone screen (a few KB of markup), so it is kept small to show soon. */
const FIRST_PART_SIZE = 8 * 1024;

/** The document reader: one document of the service, its search words marked and its cross-references followed. */
@Component({
  selector: 'app-outputbox',
  templateUrl: './outputbox.page.html',
  styleUrl: './outputbox.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The document's HTML is not the component's own markup, so its styles cannot be scoped by Angular.
  encapsulation: ViewEncapsulation.None,
  host: { '(click)': 'linkEnter($event)' },
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonCard,
    IonCardContent,
    IonFab,
    IonFabButton,
    HighlightPipe,
  ],
})
export class OutputboxPage {
  private readonly data = inject(DataService);
  private readonly client = inject(ServiceClient);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly modalCtrl = inject(ModalController);
  private readonly injector = inject(Injector);
  private readonly content = viewChild.required(IonContent);
  private readonly documentView = viewChild<ElementRef<HTMLElement>>('documentView');

  readonly outtitle = signal('output');
  readonly lCasewin = signal<DocumentKind>('Cases');
  /** The cleaned document; undefined until the answer arrives and after a failure. */
  readonly resultout = signal<string | undefined>(undefined);
  /** The parts of `resultout` drawn so far, each with the term it is marked with. */
  readonly parts = signal<readonly DocumentPart[]>([]);
  readonly searchTerm = signal<string | undefined>(undefined);
  readonly viewsearch = signal(true);
  readonly fabicon = signal<'arrow-down-outline' | 'arrow-up-outline'>('arrow-down-outline');
  readonly error = signal<string | undefined>(undefined);
  /** Nothing to open: out slot 1 held no document request. */
  readonly norecord = signal(false);
  /**
   * A term in force that the document does not hold: say so above the unmarked document. Looked
   * for only once the first part is on screen, so that a long document's first lines do not wait
   * for a search of all of it.
   */
  readonly noHit = computed(() => {
    const term = this.searchTerm();
    const doc = this.hitsReady() ? this.resultout() : undefined;
    return !!term && doc !== undefined && !hasTextHit(doc, term);
  });
  private readonly hitsReady = signal(false);

  /**
   * The context the action menu acts on, fixed when the reader opens: out slot 5 may be
   * overwritten by other screens while this document is still on screen.
   */
  private readonly menuRecord: DocumentMenuRecord | undefined;
  private destroyed = false;
  private remarkRun = 0;
  private request?: Subscription;

  constructor() {
    addIcons({ search, ellipsisHorizontal, ellipsisVertical, filterOutline, arrowDownOutline, arrowUpOutline });
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.request?.unsubscribe();
    });
    const record = this.data.getOutput(1);
    const request = isDocumentRequestRecord(record) ? record : undefined;
    this.menuRecord = menuRecordFor(request, this.data.getMenu(5));
    if (!request) {
      this.norecord.set(true);
      return;
    }
    if (request.title) this.outtitle.set(request.title);
    this.lCasewin.set(request.type);
    this.loadDocument(request);
  }

  private loadDocument(request: DocumentRequestRecord): void {
    this.request = this.client
      .text({ root: 'resURL', endpoint: request.filename + '.xq', params: request.param, loading: true })
      .subscribe({
        next: (answer) => this.showDocument(cleanDocument(answer, READER_CLEANUP)),
        error: (err: unknown) => this.error.set(failureText(err)),
      });
  }

  private showDocument(cleaned: string): void {
    const parts = documentParts(cleaned, PART_SIZE, FIRST_PART_SIZE);
    this.resultout.set(cleaned);
    this.searchTerm.set(GlobalConstants.apigtext || undefined);
    this.parts.set([{ html: parts.next().value ?? '', term: this.searchTerm() }]);
    this.appendParts(parts);
  }

  /**
   * Adds one part per frame, each only once the frame showing the previous one has been painted
   * (a task queued from an animation frame runs after that frame), so a long document never holds
   * the screen and its first lines are not kept waiting for the rest.
   */
  private appendParts(parts: Iterator<string>): void {
    afterNextRender(
      () =>
        requestAnimationFrame(() =>
          setTimeout(() => {
            if (this.destroyed) return;
            this.hitsReady.set(true);
            const next = parts.next();
            if (next.done) return;
            this.parts.update((shown) => [...shown, { html: next.value, term: this.searchTerm() }]);
            this.appendParts(parts);
          }),
        ),
      { injector: this.injector },
    );
  }

  showSearch(): void {
    this.viewsearch.update((hidden) => !hidden);
  }

  /** Terms of one or two letters would mark half the document; an emptied bar clears the term. */
  updateSearch(text: string | null | undefined): void {
    const value = text ?? '';
    if (value.length > 2) this.searchTerm.set(value);
    else if (value === '') this.searchTerm.set(undefined);
    else return;
    this.remark();
  }

  /**
   * Marks the new term part by part, one part per painted frame from the top, so that a find in
   * a long document never freezes the screen; a newer term takes over from an older run.
   */
  private remark(): void {
    const run = ++this.remarkRun;
    const step = (): void => {
      if (run !== this.remarkRun || this.destroyed) return;
      const term = this.searchTerm();
      const stale = this.parts().findIndex((part) => part.term !== term);
      if (stale === -1) return;
      this.parts.update((shown) => shown.map((part, i) => (i === stale ? { html: part.html, term } : part)));
      afterNextRender(() => requestAnimationFrame(() => setTimeout(step)), { injector: this.injector });
    };
    step();
  }

  async presentMenu(ev: Event): Promise<void> {
    const popover = await this.popoverCtrl.create({
      component: MenuPage,
      event: ev,
      translucent: true,
      cssClass: 'my-custom-class',
      componentProps: { casetype: this.lCasewin(), context: this.menuRecord },
    });
    await popover.present();
  }

  scrollToBottom(): void {
    const content = this.content();
    void (this.fabicon() === 'arrow-down-outline' ? content.scrollToBottom(3000) : content.scrollToTop(3000));
  }

  logScrollEnd(): void {
    this.fabicon.update((icon) => (icon === 'arrow-down-outline' ? 'arrow-up-outline' : 'arrow-down-outline'));
  }

  /**
   * Taps inside the document never navigate by themselves, whatever the address: only case and
   * act-section links open, and then in the linked-document modal.
   */
  linkEnter(ev: Event): void {
    const view = this.documentView()?.nativeElement;
    if (!view || !(ev.target instanceof Node) || !view.contains(ev.target)) return;
    ev.preventDefault();
    const link = linkoutForTap(ev.target, view, READER_LINK_CLASSES, this.lCasewin());
    if (link) void this.openLinkout(link);
  }

  private async openLinkout(link: LinkoutRequest): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: LinkoutPage,
      cssClass: 'link-modal',
      componentProps: { title: link.title, httpval: link.httpval, filename: link.filename },
    });
    await modal.present();
  }
}

/**
 * The menu's record if it was written for this document, else one built from the request. With
 * no document on screen there is nothing for the menu to act on: out slot 5 then belongs to some
 * earlier document.
 */
function menuRecordFor(request: DocumentRequestRecord | undefined, slot: unknown): DocumentMenuRecord | undefined {
  if (!request) return undefined;
  const value = (key: string) => request.param.find(([k]) => k === key)?.[1] ?? '';
  const reference = value('ref');
  if (isDocumentMenuRecord(slot) && slot.reference === reference) return slot;
  return { journ: value('journal'), reference, casetype: request.type };
}
