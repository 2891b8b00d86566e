/*
 * Shows the text of one chapter or section named by the record in slot 5. The constructor checks
 * that record, takes the title from it and sends the request; the answer or the failure text then
 * lands in a signal for the template. The find bar's term and the link taps come back through
 * `updateSearch` and `linkEnter`.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { OverlayControllers } from '../../services/overlays/overlay-controllers';
import { ServiceClient, ServiceRequest } from '../../api/service-client';
import { failureText } from '../../api/service-error';
import { DataService } from '../../services/data.service';
import { TextRequestRecord, isTextRequestRecord } from '../../services/hand-over-records';
import { DocumentScrollButtonComponent } from '../../shared/document/document-scroll-button.component';
import { DocumentViewComponent } from '../../shared/document/document-view.component';
import { DocumentLinkTap } from '../../shared/document/document-links';
import { FindBarComponent } from '../../shared/document/find-bar.component';
import { injectOpenLinkedDocument } from '../../shared/document/linked-document';
import { LoadStateComponent } from '../../shared/load-state/load-state.component';
import { PageFooterComponent } from '../../shared/page-footer/page-footer.component';
import { EBOOK_LINK_CLASSES, ebookCaseLinkout } from './ebook-links';

/** A chapter or section of the statute e-book, with find-in-text and its cited cases one tap away. */
@Component({
  selector: 'app-eresult',
  templateUrl: './eresult.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    DocumentScrollButtonComponent,
    IonFooter,
    FindBarComponent,
    DocumentViewComponent,
    LoadStateComponent,
    PageFooterComponent,
  ],
})
export class EresultPage {
  private readonly client = inject(ServiceClient);
  private readonly openLinkedDocument = injectOpenLinkedDocument();
  private readonly overlays = inject(OverlayControllers);
  /**
   * Undefined until the view has been created, so a reader has to allow for that.
   */
  readonly documentView = viewChild(DocumentViewComponent);
  readonly links = EBOOK_LINK_CLASSES;

  /** Read once: a later write to slot 5 does not change a page already open. */
  readonly dataout: TextRequestRecord | undefined;
  /**
   * Empty when slot 5 holds no text request.
   */
  readonly title: string;
  /** The text as it came; undefined until the answer arrives and after a failure. */
  readonly resultout = signal<string | undefined>(undefined);
  readonly searchTerm = signal<string | undefined>(undefined);
  /**
   * Starts true; `showSearch` flips it and treats true as hidden.
   */
  readonly viewsearch = signal(true);
  readonly error = signal<string | undefined>(undefined);
  private request?: Subscription;

  constructor() {
    addIcons({ search });
    // The optional call covers a page that never sent a request because it had no record.
    inject(DestroyRef).onDestroy(() => this.request?.unsubscribe());
    const record = inject(DataService).getOutput(5);
    // The slot's content is checked before use; anything but a text request counts as no record.
    this.dataout = isTextRequestRecord(record) ? record : undefined;
    this.title = this.dataout?.caption ?? '';
    // Comes last because `loadRes` reads `dataout`.
    this.loadRes();
  }

  /**
   * The record names its own endpoint: "jvocont" becomes "jvocont.xq", and its pairs go along
   * unchanged.
   */
  prepareDataRequest(record: TextRequestRecord): ServiceRequest {
    return { root: 'resURL', endpoint: record.filename + '.xq', params: record.param, loading: true };
  }

  loadRes(): void {
    const record = this.dataout;
    // Without a record nothing is requested, and both the text and the error stay undefined.
    if (!record) return;
    // Read as plain text, not JSON, because the answer is the document's HTML. The page sends this
    // request once, so neither signal has to be reset first.
    this.request = this.client.text(this.prepareDataRequest(record)).subscribe({
      next: (answer) => this.resultout.set(answer),
      error: (err: unknown) => this.error.set(failureText(err)),
    });
  }

  showSearch(): void {
    this.viewsearch.update((hidden) => !hidden);
  }

  /**
   * Stores the term as given; the rule that two letters keep the earlier marks is not applied
   * here.
   */
  updateSearch(term: string | undefined): void {
    this.searchTerm.set(term);
  }

  /** Only case references open, in the linked-document modal; the page does not wait for it. */
  linkEnter(tap: DocumentLinkTap): void {
    void this.openLinkedDocument(ebookCaseLinkout(tap));
  }

  /** The maker's line, in the middle of the screen. */
  async presentToast(): Promise<void> {
    // Two waits: one for the toast controller, one for the toast it creates. It closes by itself
    // after 2000 ms.
    const toast = await (
      await this.overlays.toast()
    ).create({ message: '<center>Zeloran Pvt. Ltd</center>', duration: 2000, position: 'middle' });
    await toast.present();
  }
}
