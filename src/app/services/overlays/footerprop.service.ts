import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { OverlayControllers } from './overlay-controllers';

/** The two actions of the footer bar that the case-law forms and the e-book screens draw. */
@Injectable({ providedIn: 'root' })
export class FooterpropService {
  private readonly nav = inject(NavController);
  private readonly overlays = inject(OverlayControllers);

  navigateHome(): void {
    void this.nav.navigateForward('/navigate/dashboard');
  }

  /** Shows the restore popover at the tapped button; the popover leads on by itself. */
  async pageMenu(ev: Event): Promise<void> {
    // The popover is a screen of its own: fetched on first use, so this service needs no screen code.
    const [popoverCtrl, { PagemenuPage }] = await Promise.all([
      this.overlays.popover(),
      import('../../menubox/pagemenu/pagemenu.page'),
    ]);
    const popover = await popoverCtrl.create({
      component: PagemenuPage,
      event: ev,
      cssClass: 'my-custom-class',
      showBackdrop: false,
      translucent: true,
      htmlAttributes: { role: 'dialog', 'aria-label': 'More' },
    });
    await popover.present();
  }
}
