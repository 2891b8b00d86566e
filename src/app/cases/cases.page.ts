/*
 * Shows a fixed list of names that can be reordered by dragging, and a button-driven popover. The
 * array listItems is the only state: doReorder changes it in place and getList logs its current
 * order.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PopoverController } from '@ionic/angular/popover-controller';
import type { ReorderEndCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { book, notifications } from 'ionicons/icons';
import { PopmenuComponent } from './popmenu/popmenu.component';

/** A demo screen left in the shell (not the cases result tab); no path of the app leads here. */
@Component({
  selector: 'app-cases',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonButton,
    IonBadge,
    IonList,
    IonItem,
    IonLabel,
    IonReorderGroup,
    IonReorder,
  ],
  templateUrl: './cases.page.html',
})
export class CasesPage {
  private readonly popoverCtrl = inject(PopoverController);

  /**
   * readonly protects the reference, not the contents: doReorder moves entries within this same
   * array.
   */
  readonly listItems: string[] = ['Anika Sen', 'Bharat Iyer', 'Charu Menon', 'Dev Kapoor', 'Esha Nair', 'Farhan Ali'];

  constructor() {
    // Registers the two icons under their names, so that ion-icon can draw them without fetching
    // files.
    addIcons({ book, notifications });
  }

  async openPopover(): Promise<void> {
    // create only builds the popover; it appears once present is called. With no visible backdrop,
    // the role and label tell assistive technology what has opened.
    const popover = await this.popoverCtrl.create({
      component: PopmenuComponent,
      animated: true,
      showBackdrop: false,
      htmlAttributes: { role: 'dialog', 'aria-label': 'Select Journal' },
    });
    await popover.present();
  }

  /** Keeps `listItems` in the order the user dragged the rows into. */
  doReorder(event: Event): void {
    const { from, to, complete } = (event as ReorderEndCustomEvent).detail;
    // Removing comes before inserting, so `to` counts positions in the shortened array. Dragging
    // from 0 to 2 takes out 'Anika Sen' and puts it back after 'Charu Menon', giving Bharat,
    // Charu, Anika, Dev.
    const [moved] = this.listItems.splice(from, 1);
    this.listItems.splice(to, 0, moved);
    // Ends the gesture and lets Ionic settle the rows in their new order; until this is called,
    // the group accepts no further drag.
    complete();
  }

  getList(): void {
    console.info(this.listItems);
  }
}
