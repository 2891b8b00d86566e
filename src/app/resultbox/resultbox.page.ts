/*
 * Draws the bottom tab bar around the result screens and holds no results itself. Each entry of
 * `tabs` becomes a button whose `tab` value is a route segment; pressing it makes Ionic's tabs
 * navigate there, and the child routes decide which screen appears.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';

/** The result tabs' shell: a tab bar at the bottom; each tab keeps its screen while the shell lives. */
@Component({
  selector: 'app-resultbox',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        @for (tab of tabs; track tab.route) {
          <ion-tab-button [tab]="tab.route">
            <ion-icon name="search" aria-hidden="true"></ion-icon>
            <ion-label>{{ tab.label }}</ion-label>
          </ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class ResultboxPage {
  /**
   * Each `route` must equal a child path in resultbox.routes.ts, as 'circular' does, or its button
   * leads nowhere. The routes must also stay distinct, because the template tracks by them.
   */
  readonly tabs = [
    { route: 'cases', label: 'Cases' },
    { route: 'notification', label: 'Notification' },
    { route: 'circular', label: 'Circular' },
    { route: 'articles', label: 'Articles' },
  ] as const;

  constructor() {
    addIcons({ search });
  }
}
