import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ViewEncapsulation,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal, ellipsisVertical, search } from 'ionicons/icons';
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
import { READER_CLEANUP, cleanDocument } from '../shared/document/document-cleanup';
import { DocumentLinkTap, READER_LINK_CLASSES, linkoutFor } from '../shared/document/document-links';
import { injectOpenLinkedDocument } from '../shared/document/linked-document';
import { DocumentViewComponent } from '../shared/document/document-view.component';
import { OpeningGuard } from '../shared/opening-guard';
import { FindBarComponent } from '../shared/document/find-bar.component';
import { DocumentScrollButtonComponent } from '../shared/document/document-scroll-button.component';
import { LoadStateComponent } from '../shared/load-state/load-state.component';

/** The document reader: one document of the service, its search words marked and its cross-references followed. */
@Component({
  selector: 'app-outputbox',
  templateUrl: './outputbox.page.html',
  styleUrl: './outputbox.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    FindBarComponent,
    DocumentViewComponent,
    DocumentScrollButtonComponent,
    LoadStateComponent,
  ],
})
export class OutputboxPage {
  private readonly data = inject(DataService);
  private readonly client = inject(ServiceClient);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly destroyRef = inject(DestroyRef);
  readonly documentView = viewChild(DocumentViewComponent);
  readonly links = READER_LINK_CLASSES;
  private readonly opening = new OpeningGuard();
  // The menu and a followed link wait for each other: one pop-up opens at a time.
  private readonly openLinkedDocument = injectOpenLinkedDocument(this.opening);

  readonly outtitle = signal('output');
  readonly lCasewin = signal<DocumentKind>('Cases');
  /** The cleaned document; undefined until the answer arrives and after a failure. */
  readonly resultout = signal<string | undefined>(undefined);
  readonly searchTerm = signal<string | undefined>(undefined);
  readonly viewsearch = signal(true);
  readonly error = signal<string | undefined>(undefined);
  /** Nothing to open: out slot 1 held no document request. */
  readonly norecord = signal(false);

  /**
   * The context the action menu acts on, fixed when the reader opens: out slot 5 may be
   * overwritten by other screens while this document is still on screen.
   */
  private readonly menuRecord: DocumentMenuRecord | undefined;

  constructor() {
    addIcons({ search, ellipsisHorizontal, ellipsisVertical });
    const record = this.data.getOutput(1);
    const request = isDocumentRequestRecord(record) ? record : undefined;
    const menu = this.data.getMenu(5);
    // The one road here (ReaderHandOver) writes out slot 5 together with out slot 1.
    this.menuRecord = request && isDocumentMenuRecord(menu) ? menu : undefined;
    if (!request) {
      this.norecord.set(true);
      return;
    }
    if (request.title) this.outtitle.set(request.title);
    this.lCasewin.set(request.type);
    this.loadDocument(request);
  }

  private loadDocument(request: DocumentRequestRecord): void {
    this.client
      .text({ root: 'resURL', endpoint: request.filename + '.xq', params: request.param, loading: true })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => this.showDocument(cleanDocument(answer, READER_CLEANUP)),
        error: (err: unknown) => this.error.set(failureText(err)),
      });
  }

  private showDocument(cleaned: string): void {
    this.searchTerm.set(GlobalConstants.apigtext || undefined);
    this.resultout.set(cleaned);
  }

  showSearch(): void {
    this.viewsearch.update((hidden) => !hidden);
  }

  presentMenu(ev: Event): Promise<void> {
    return this.opening.run(async () => {
      const popover = await this.popoverCtrl.create({
        component: MenuPage,
        event: ev,
        translucent: true,
        cssClass: 'my-custom-class',
        // The toolkit marks a popover modal without saying it is a dialog; a name tells what it holds.
        htmlAttributes: { role: 'dialog', 'aria-label': 'Document actions' },
        componentProps: { casetype: this.lCasewin(), context: this.menuRecord },
      });
      await popover.present();
    });
  }

  /** Only case and act-section links open, and then in the linked-document modal. */
  linkEnter(tap: DocumentLinkTap): void {
    void this.openLinkedDocument(linkoutFor(tap, this.lCasewin()));
  }
}
