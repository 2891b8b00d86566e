/*
 * Loads the publications list once when the page is created and keeps the parsed records, the
 * price mode and a failure text in signals that the template reads. A tap on a card goes either to
 * the shared cart service or to the details modal; the page itself holds no cart state.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { failureText } from '../../../api/service-error';
import { CartService } from '../../cart.service';
import { LoadStateComponent } from '../../../shared/load-state/load-state.component';
import { PublicationRecord } from '../../catalogue';
import { rupees } from '../../rupees';
import { openProductDetails } from '../etab/open-product-details';

/** The maker's publications, one card each, with the price (or list and special price) and an add button. */
@Component({
  selector: 'app-publication',
  templateUrl: './publication.page.html',
  styleUrl: './publication.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardContent,
    IonButton,
    IonIcon,
    LoadStateComponent,
  ],
})
export class PublicationPage implements OnInit {
  private readonly cartService = inject(CartService);
  private readonly modalCtrl = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Empty before the answer, after an empty answer and after a failure alike, so its length alone
   * does not tell these apart.
   */
  readonly products = signal<PublicationRecord[]>([]);
  /** The price mode of the whole list, as the last publications answer set it. */
  readonly bSpl = signal<boolean | undefined>(undefined);
  readonly error = signal<string | undefined>(undefined);
  /**
   * Templates reach only members of the class, so the imported function is made one here.
   */
  readonly rupees = rupees;

  constructor() {
    addIcons({ add });
  }

  /**
   * ngOnInit runs outside an injection context, so takeUntilDestroyed needs the DestroyRef passed
   * in; without it the call would throw.
   */
  ngOnInit(): void {
    this.cartService
      .getPublication('estpub')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (text) => {
          this.products.set(this.cartService.getProducts(text));
          // Read after getProducts has gone through the text, so that the mode goes with these
          // records. The page keeps its own copy of the value.
          this.bSpl.set(this.cartService.splPrice());
        },
        error: (err: unknown) => this.error.set(failureText(err)),
      });
  }

  /**
   * A record without an id opens the details with an empty one.
   */
  showModal(id: string | undefined): void {
    void openProductDetails(this.modalCtrl, id ?? '');
  }

  /**
   * Hands over the whole record, units included. Whether this makes a new line or raises an
   * existing one is settled in the service.
   */
  addToCart(record: PublicationRecord): void {
    this.cartService.addProduct(record);
  }
}
