import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FooterpropService } from '../../api/footerprop.service';
import { MsgService } from '../../services/msg.service';

/** The store's under-construction page. */
@Component({
  selector: 'app-unc',
  templateUrl: './unc.page.html',
  styleUrl: './unc.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonCard],
})
export class UncPage {
  private readonly footer = inject(FooterpropService);
  private readonly msg = inject(MsgService);

  godash(): void {
    this.footer.navigateHome();
  }

  presentToast(): void {
    void this.msg.ToastMsg();
  }

  menupage(ev: Event): void {
    void this.footer.pageMenu(ev);
  }
}
