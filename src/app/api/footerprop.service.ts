import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { PagemenuPage } from '../menubox/pagemenu/pagemenu.page';

/** The two actions of the footer bar that the case-law forms and the e-book screens draw. */
@Injectable({ providedIn: 'root' })
export class FooterpropService {
  private readonly nav = inject(NavController);
  private readonly popoverCtrl = inject(PopoverController);

  navigateHome(): void {
    void this.nav.navigateForward('/navigate/dashboard');
  }

  /** Shows the restore popover at the tapped button; the popover leads on by itself. */
  async pageMenu(ev: Event): Promise<void> {
    const popover = await this.popoverCtrl.create({
      component: PagemenuPage,
      event: ev,
      cssClass: 'my-custom-class',
      showBackdrop: false,
      translucent: true,
    });
    await popover.present();
  }
}
