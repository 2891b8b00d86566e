import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { GlobalConstants } from '../../../common/global-constants';
import { ServiceClient } from '../../api/service-client';
import { failureText } from '../../api/service-error';
import { DataService } from '../../services/data.service';
import { MsgService } from '../../services/msg.service';
import { LoadStateComponent } from '../../shared/load-state/load-state.component';
import { PageFooterComponent } from '../../shared/page-footer/page-footer.component';
import { MyEbookRecord, coverAddress, readShelf } from './my-ebook-record';

/** A shelf card: the record handed on unchanged, and the address its cover loads from. */
interface ShelfCard {
  record: MyEbookRecord;
  cover: string;
}

/** The user's own e-books; each opens its contents, from which its pages open in the service's viewer. */
@Component({
  selector: 'app-myebookshelf',
  templateUrl: './myebookshelf.page.html',
  styleUrl: './myebookshelf.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonFooter,
    LoadStateComponent,
    PageFooterComponent,
  ],
})
export class MyebookshelfPage {
  private readonly client = inject(ServiceClient);
  private readonly data = inject(DataService);
  private readonly nav = inject(NavController);
  private readonly msg = inject(MsgService);

  readonly ebooks = signal<ShelfCard[]>([]);
  /** Cards whose cover failed to load show their name alone. */
  readonly brokenCovers = signal<ReadonlySet<number>>(new Set());
  readonly error = signal<string | undefined>(undefined);

  constructor() {
    const sub = this.client.json<unknown>({ root: 'resURL', endpoint: 'ebookload.xq' }).subscribe({
      next: (answer) =>
        this.ebooks.set(
          readShelf(answer).map((record) => ({ record, cover: coverAddress(record.prodimg, GlobalConstants.apiURL) })),
        ),
      error: (err: unknown) => this.error.set(failureText(err)),
    });
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
  }

  coverFailed(index: number): void {
    this.brokenCovers.update((broken) => new Set(broken).add(index));
  }

  /** The contents screen reads the record when it is created, so it is stored before the navigation. */
  showEbook(record: MyEbookRecord): void {
    this.data.setmyEbook(1, record);
    void this.nav.navigateForward('/navigate/myebook');
  }

  presentToast(): void {
    void this.msg.ToastMsg();
  }
}
