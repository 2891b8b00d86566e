import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { checkbox, personCircle, squareOutline } from 'ionicons/icons';
import { GlobalConstants } from '../../../common/global-constants';
import { ServiceClient } from '../../api/service-client';
import { failureText } from '../../api/service-error';
import { LoadStateComponent } from '../../shared/load-state/load-state.component';
import { ChangepassPage } from '../changepass/changepass.page';
import { EditprofilePage } from '../editprofile/editprofile.page';
import { SubscribedJournal, isSubscribed, journalRows, subjournQuery, validUptoText } from './profile-view';

/** The signed-in user's card, the two account modals, and the end date with the journals. */
@Component({
  selector: 'app-profile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LoadStateComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
    IonList,
    IonItem,
    IonIcon,
  ],
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
})
export class ProfilePage {
  private readonly client = inject(ServiceClient);
  private readonly modalCtrl = inject(ModalController);

  readonly usrfullname = GlobalConstants.apifullname ?? '';
  readonly usrname = GlobalConstants.apiusername ?? '';
  readonly validupto = GlobalConstants.apiexpdate ?? '';
  readonly subjourn = GlobalConstants.apijname ?? '';
  readonly validuptoText = validUptoText(this.validupto);
  readonly loadjourn = signal<SubscribedJournal[] | undefined>(undefined);
  /** The journal request's failure, shown in the account half so that it never reads as no journals. */
  readonly error = signal('');
  readonly segmentName = signal<'profile' | 'acountinfo'>('profile');
  readonly isSubscribed = isSubscribed;

  constructor() {
    addIcons({ personCircle, checkbox, squareOutline });
    this.loadJournals();
  }

  get profileSeg(): boolean {
    return this.segmentName() === 'profile';
  }
  get accountSeg(): boolean {
    return this.segmentName() === 'acountinfo';
  }

  segmentChanged(value: unknown): void {
    if (value === 'profile' || value === 'acountinfo') this.segmentName.set(value);
  }

  async ModalProfile(): Promise<void> {
    await this.openModal(EditprofilePage, 'Edit Profile');
  }

  async ModalPass(): Promise<void> {
    await this.openModal(ChangepassPage, 'Change password');
  }

  /** `title` is the one its header shows, which names the dialog. */
  private async openModal(component: typeof EditprofilePage | typeof ChangepassPage, title: string): Promise<void> {
    const modal = await this.modalCtrl.create({
      component,
      cssClass: 'userModal',
      showBackdrop: true,
      htmlAttributes: { 'aria-label': title },
    });
    await modal.present();
  }

  private loadJournals(): void {
    this.client
      .json<unknown>({
        root: 'qrvsmob',
        endpoint: 'subjournal.xq',
        params: [['subjourn', subjournQuery(this.subjourn)]],
      })
      .subscribe({
        next: (answer) => this.loadjourn.set(journalRows(answer)),
        error: (err: unknown) => this.error.set(failureText(err)),
      });
  }
}
