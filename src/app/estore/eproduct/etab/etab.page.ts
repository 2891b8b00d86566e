/*
 * Loads the details of the product code it is given and shows them as one product or as a list of
 * cards. The request starts once on init, and its answer takes one of three ways by the number of
 * entries: two or more fill the slides, exactly one fills the single-product signals, and none
 * sets the nothing-found flag. A failed request sets the error text instead. All results are
 * signals, so a late answer refreshes the view under OnPush.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { GlobalConstants } from '../../../../common/global-constants';
import { ServiceClient, ServiceRequest } from '../../../api/service-client';
import { failureText } from '../../../api/service-error';
import { LoadStateComponent } from '../../../shared/load-state/load-state.component';
import { ProductInfoView, productInfoViews } from './product-info';

/** The details of one product, or of several at once as a list of cards; nothing is ordered here. */
@Component({
  selector: 'app-etab',
  templateUrl: './etab.page.html',
  styleUrl: './etab.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonFooter,
    LoadStateComponent,
  ],
})
export class EtabPage implements OnInit {
  private readonly client = inject(ServiceClient);
  private readonly modalCtrl = inject(ModalController);
  /**
   * Passed to takeUntilDestroyed explicitly, because Prodinfo runs from ngOnInit, outside the
   * injection context that the operator needs to find it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  // A plain input: the modal controller assigns its properties to the instance as they are.
  @Input() prodid = '';

  readonly prodname = signal('');
  readonly imgsrc = signal('');
  readonly proddesc = signal('');
  readonly provider = signal('');
  readonly price = signal('');
  /**
   * Stays undefined unless the answer holds at least two entries; the single-product signals then
   * keep their empty texts.
   */
  readonly slides = signal<ProductInfoView[] | undefined>(undefined);
  readonly hidepaper = signal(false);
  readonly error = signal<string | undefined>(undefined);
  readonly nothingFound = signal(false);

  constructor() {
    addIcons({ closeOutline });
  }

  /**
   * The input is not yet assigned in the constructor, so the request has to wait until here.
   */
  ngOnInit(): void {
    this.Prodinfo(this.prodid);
  }

  prepareDataRequest(prodid: string): ServiceRequest {
    return { root: 'resURL', endpoint: 'fullprodinfo.xq', params: [['prodid', prodid]], loading: true };
  }

  Prodinfo(prodid: string): void {
    this.client
      .json<unknown>(this.prepareDataRequest(prodid))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          // Entries come back ready to show, with the picture's address joined to the base and the
          // price formatted; entries that are not objects are already dropped and do not count
          // below.
          const entries = productInfoViews(answer, GlobalConstants.apiURL);
          // The number of entries received decides, not the number of codes asked for: "A:B" with
          // only one product found is shown as a single product.
          if (entries.length >= 2) {
            this.slides.set(entries);
            this.hidepaper.set(true);
          } else if (entries.length === 1) {
            const [entry] = entries;
            this.prodname.set(entry.prodname);
            this.imgsrc.set(entry.imgsrc);
            this.proddesc.set(entry.proddesc);
            this.provider.set(entry.provider);
            this.price.set(entry.price);
          } else this.nothingFound.set(true);
        },
        error: (err: unknown) => this.error.set(failureText(err)),
      });
  }

  /**
   * The opener in this folder does not read this record; it only closes the modal.
   */
  dismiss(): void {
    void this.modalCtrl.dismiss({ dismissed: true });
  }
}
