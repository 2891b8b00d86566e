/*
 * Offers three ways to the user's stored collections and closes itself when one is chosen. Each
 * click handler passes its route to `goTo`, which navigates and then dismisses the popover, so the
 * handlers differ only in the route. The page keeps no state of its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';

/** The restore popover: the way from a search screen to the user's collections on the service. */
@Component({
  selector: 'app-pagemenu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel, IonIcon],
  template: `
    <ion-list lines="full">
      <ion-item button [detail]="false" (click)="restorebookmark()">
        <ion-label>Restore Bookmarks</ion-label>
        <ion-icon slot="end" name="chevron-forward-outline" aria-hidden="true"></ion-icon>
      </ion-item>
      <ion-item button [detail]="false" (click)="restorebriefcase()">
        <ion-label>Restore Briefcase</ion-label>
        <ion-icon slot="end" name="chevron-forward-outline" aria-hidden="true"></ion-icon>
      </ion-item>
      <ion-item button [detail]="false" (click)="restoresavesearch()">
        <ion-label>Restore Savedsearch</ion-label>
        <ion-icon slot="end" name="chevron-forward-outline" aria-hidden="true"></ion-icon>
      </ion-item>
    </ion-list>
  `,
})
export class PagemenuPage {
  private readonly nav = inject(NavController);
  private readonly popoverCtrl = inject(PopoverController);

  constructor() {
    // The template refers to the icon by name, so it must be registered before the first render;
    // otherwise the name would have to be loaded as an asset.
    addIcons({ chevronForwardOutline });
  }

  restorebookmark(): Promise<void> {
    return this.goTo('/navigate/bookmarks');
  }

  restorebriefcase(): Promise<void> {
    return this.goTo('/navigate/briefcase');
  }

  restoresavesearch(): Promise<void> {
    return this.goTo('/navigate/savedsearch');
  }

  /**
   * Resolves when the dismissal has settled, which says nothing about whether the navigation has
   * finished.
   */
  private async goTo(route: string): Promise<void> {
    // Started first and not awaited, so the popover closes without waiting for the page change.
    void this.nav.navigateForward(route);
    // Registered as a route too: shown there, no popover is open to close.
    await this.popoverCtrl.dismiss().catch(() => undefined);
  }
}
