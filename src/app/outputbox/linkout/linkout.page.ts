import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
  ModalController,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { GlobalConstants } from '../../../common/global-constants';
import { ServiceClient } from '../../api/service-client';
import { failureText } from '../../api/service-error';
import { QueryParams } from '../../services/hand-over-records';
import { trustServiceHtml } from '../../shared/service-html';
import { INERT_CLEANUP, cleanDocument } from '../document-cleanup';

/** The linked-document modal: a cited case or act section, read-only, with every link inert. */
@Component({
  selector: 'app-linkout',
  templateUrl: './linkout.page.html',
  styleUrl: './linkout.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonCard, IonCardContent],
})
export class LinkoutPage implements OnInit {
  private readonly client = inject(ServiceClient);
  private readonly modalCtrl = inject(ModalController);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly destroyRef = inject(DestroyRef);

  readonly title = input('');
  readonly httpval = input<QueryParams>([]);
  /** "result" or "globactdesc": the endpoint without ".xq". */
  readonly filename = input('');

  readonly resultout = signal<string | undefined>(undefined);
  readonly hideresult = signal(false);
  readonly hidenofound = signal(true);
  readonly error = signal<string | undefined>(undefined);
  readonly shown = computed(() => trustServiceHtml(this.sanitizer, this.resultout()));

  constructor() {
    addIcons({ closeOutline });
  }

  ngOnInit(): void {
    if (!this.filename()) {
      this.showNothingFound();
      return;
    }
    const sub = this.client
      .text({ root: GlobalConstants.resURL, endpoint: this.filename() + '.xq', params: this.httpval(), loading: true })
      .subscribe({
        next: (answer) => {
          // Only the truly empty answer means "not found"; white space shows as an empty card.
          if (answer === '') this.showNothingFound();
          else this.resultout.set(cleanDocument(answer, INERT_CLEANUP));
        },
        error: (err: unknown) => this.error.set(failureText(err)),
      });
    this.destroyRef.onDestroy(() => sub.unsubscribe());
  }

  private showNothingFound(): void {
    this.hideresult.set(true);
    this.hidenofound.set(false);
  }

  dismiss(): void {
    void this.modalCtrl.dismiss({ dismissed: true });
  }
}
