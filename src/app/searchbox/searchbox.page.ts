import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import { searchOutline } from 'ionicons/icons';

/** The search hub's shell: Reports and Statutes; each block keeps its state while the shell lives. */
@Component({
  selector: 'app-searchbox',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
  templateUrl: './searchbox.page.html',
  styleUrl: './searchbox.page.scss',
})
export class SearchboxPage {
  constructor() {
    addIcons({ searchOutline });
  }
}
