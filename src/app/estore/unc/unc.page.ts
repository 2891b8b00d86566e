/*
 * Draws a store page from Ionic's header, card and footer parts; its one action, presentToast,
 * hands straight over to MsgService, and the class keeps no state of its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MsgService } from '../../services/msg.service';
import { AppLogoComponent } from '../../shared/app-logo.component';
import { PageFooterComponent } from '../../shared/page-footer/page-footer.component';

/** The store's under-construction page. */
@Component({
  selector: 'app-unc',
  templateUrl: './unc.page.html',
  styleUrl: './unc.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, AppLogoComponent, IonContent, IonCard, IonFooter, PageFooterComponent],
})
export class UncPage {
  private readonly msg = inject(MsgService);

  presentToast(): void {
    // void drops whatever ToastMsg returns, so the caller of presentToast gets nothing to wait on.
    void this.msg.ToastMsg();
  }
}
