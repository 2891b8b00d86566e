import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  Input,
  OnDestroy,
  OnInit,
  OutputRef,
  Signal,
  TemplateRef,
  Type,
  ViewContainerRef,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { ModalMode, ModalRecord } from './modal-requests';
import { ModalHeaderComponent } from '../shared/modal-header.component';

export type { ModalMode } from './modal-requests';

/**
 * What a mode may offer besides its content: a bar for the modal's header (under the title) and
 * a part for the content's fixed layer (a floating button); the modal draws both in place.
 */
export interface ModeParts {
  headerBar?: Signal<TemplateRef<unknown> | undefined>;
  fixedPart?: Signal<TemplateRef<unknown> | undefined>;
}

/** Each mode's own component is fetched when the modal opens in that mode, so the modal's own code stays small. */
const MODES: Record<ModalMode, { title: string; load?: () => Promise<Type<unknown>> }> = {
  notes: { title: 'Notes', load: () => import('./modes/record-mode.component').then((m) => m.RecordModeComponent) },
  slp: { title: 'SLP', load: () => import('./modes/record-mode.component').then((m) => m.RecordModeComponent) },
  facsimo: {
    title: 'Facsimo',
    load: () => import('./modes/page-images-mode.component').then((m) => m.PageImagesModeComponent),
  },
  bookmark: {
    title: 'Bookmark',
    load: () => import('./modes/bookmark-mode.component').then((m) => m.BookmarkModeComponent),
  },
  briefcase: {
    title: 'Briefcase',
    load: () => import('./modes/briefcase-mode.component').then((m) => m.BriefcaseModeComponent),
  },
  savedsearch: {
    title: 'Saved Search',
    load: () => import('./modes/saved-search-mode.component').then((m) => m.SavedSearchModeComponent),
  },
  savepdf: {
    title: 'Save',
    load: () => import('./modes/save-document-mode.component').then((m) => m.SaveDocumentModeComponent),
  },
  email: { title: 'Send E-Mail' },
};

/** The one modal through which the action menu and the Cases tab act on a document or a search. */
@Component({
  selector: 'app-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalHeaderComponent, IonHeader, IonToolbar, IonContent, IonFooter],
  templateUrl: './modal.page.html',
})
export class ModalPage implements OnInit, OnDestroy {
  // Plain inputs: the modal controller assigns its properties to the instance as they are.
  @Input() mtype: ModalMode = 'email';
  @Input() journal = '';
  @Input() casetype = '';
  @Input() refnumber = '';
  @Input() lwindow = '';
  @Input() srchxml: ReadonlyArray<{ ref?: unknown }> = [];
  @Input() srchval?: string;
  @Input() srchdesc?: string;

  private readonly modalCtrl = inject(ModalController);
  private readonly modeHost = viewChild.required('modeHost', { read: ViewContainerRef });
  private readonly headerHost = viewChild.required('headerHost', { read: ViewContainerRef });
  private readonly fixedHost = viewChild.required('fixedHost', { read: ViewContainerRef });
  private destroyed = false;

  readonly title = signal('');
  /** The open mode's component, once its code has arrived. */
  readonly mode = signal<ComponentRef<unknown> | undefined>(undefined);

  constructor() {
    // A mode's own header bar and fixed part are drawn where they belong, once the mode has drawn them.
    effect(() => this.place(this.headerHost(), (this.mode()?.instance as ModeParts | undefined)?.headerBar?.()));
    effect(() => this.place(this.fixedHost(), (this.mode()?.instance as ModeParts | undefined)?.fixedPart?.()));
  }

  private place(host: ViewContainerRef, part: TemplateRef<unknown> | undefined): void {
    host.clear();
    if (part) host.createEmbeddedView(part);
  }

  ngOnInit(): void {
    void this.loadModal();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  async loadModal(): Promise<void> {
    const mode = MODES[this.mtype] ?? MODES.email;
    this.title.set(mode.title);
    const component = await mode.load?.();
    if (!component || this.destroyed) return;
    const record: ModalRecord = {
      journal: this.journal,
      casetype: this.casetype,
      refnumber: this.refnumber,
      lwindow: this.lwindow,
      srchxml: this.srchxml ?? [],
      srchval: this.srchval,
      srchdesc: this.srchdesc,
    };
    const ref = this.modeHost().createComponent(component);
    if (this.mtype !== 'savepdf') ref.setInput('record', record);
    if (this.mtype === 'notes' || this.mtype === 'slp') ref.setInput('mode', this.mtype);
    (ref.instance as { closed?: OutputRef<void> }).closed?.subscribe(() => this.dismiss());
    this.mode.set(ref);
  }

  dismiss(): void {
    void this.modalCtrl.dismiss({ dismissed: true });
  }
}
