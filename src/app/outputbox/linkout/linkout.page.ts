/*
 * Fetches one linked document when the modal opens and shows it with its links made inert. The
 * caller supplies the title, endpoint name and query pairs as inputs; a single request then ends
 * in one of three states held in signals: a cleaned document, a "not found" notice or a failure
 * text. Closing the modal early drops the request.
 */
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { ServiceClient } from '../../api/service-client';
import { failureText } from '../../api/service-error';
import { QueryParams } from '../../services/hand-over-records';
import { INERT_CLEANUP, cleanDocument } from '../../shared/document/document-cleanup';
import { DocumentViewComponent } from '../../shared/document/document-view.component';
import { LoadStateComponent } from '../../shared/load-state/load-state.component';

/** The linked-document modal: a cited case or act section, read-only, with every link inert. */
@Component({
  selector: 'app-linkout',
  templateUrl: './linkout.page.html',
  styleUrl: './linkout.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    DocumentViewComponent,
    LoadStateComponent,
  ],
})
export class LinkoutPage implements OnInit {
  private readonly client = inject(ServiceClient);
  private readonly modalCtrl = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  // Plain inputs: the modal controller assigns its properties to the instance as they are.
  @Input() title = '';
  @Input() httpval: QueryParams = [];
  /** "result" or "globactdesc": the endpoint without ".xq". */
  @Input() filename = '';

  readonly resultout = signal<string | undefined>(undefined);
  /**
   * Together with hidenofound this starts with both the result area and the "not found" notice in
   * their waiting state; only showNothingFound changes the pair.
   */
  readonly hideresult = signal(false);
  readonly hidenofound = signal(true);
  readonly error = signal<string | undefined>(undefined);

  constructor() {
    addIcons({ closeOutline });
  }

  /**
   * The request is built here because inputs are not yet assigned while the constructor runs.
   */
  ngOnInit(): void {
    // Without a name the endpoint would be just ".xq", so no request is made and the modal goes
    // straight to "not found".
    if (!this.filename) {
      this.showNothingFound();
      return;
    }
    // For filename "globactdesc" the endpoint is "globactdesc.xq". The DestroyRef is passed to
    // takeUntilDestroyed explicitly because ngOnInit runs outside an injection context, where the
    // operator could not inject it itself.
    this.client
      .text({ root: 'resURL', endpoint: this.filename + '.xq', params: this.httpval, loading: true })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          // Only the truly empty answer means "not found"; white space shows as an empty card.
          if (answer === '') this.showNothingFound();
          else this.resultout.set(cleanDocument(answer, INERT_CLEANUP));
        },
        // A failure sets only the error text: resultout stays undefined and the two hide flags
        // keep their starting values.
        error: (err: unknown) => this.error.set(failureText(err)),
      });
  }

  /**
   * The two flags have opposite senses and must change together, or the result area and the notice
   * would both be on or both be off.
   */
  private showNothingFound(): void {
    this.hideresult.set(true);
    this.hidenofound.set(false);
  }

  dismiss(): void {
    void this.modalCtrl.dismiss({ dismissed: true });
  }
}
