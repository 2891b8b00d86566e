/*
 * Presents the statute forms as a fixed set of cards under a header with a Back button. The cards
 * come from one constant and go unchanged to the shared card grid, which does the navigating on a
 * tap. No journal is read here, so nothing on this screen has to be recomputed while it is open.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { CardGridComponent, FormCard } from '../card-grid.component';

/**
 * Written out in full because picture names do not follow the route segments: "dtaa" uses dta.svg
 * and "finact" uses fa.svg. The grid tracks cards by route, so a new entry needs a route of its
 * own.
 */
export const STATUTE_CARDS: readonly FormCard[] = [
  { caption: 'Acts', image: 'assets/Statutes/acts.svg', route: '/navigate/searchbox/acts' },
  { caption: 'Rules', image: 'assets/Statutes/rules.svg', route: '/navigate/searchbox/rules' },
  { caption: 'Schedules', image: 'assets/Statutes/schedules.svg', route: '/navigate/searchbox/schedules' },
  { caption: 'Budget', image: 'assets/Statutes/budget.svg', route: '/navigate/searchbox/budget' },
  { caption: 'DTAA', image: 'assets/Statutes/dta.svg', route: '/navigate/searchbox/dtaa' },
  { caption: 'Finance Acts', image: 'assets/Statutes/fa.svg', route: '/navigate/searchbox/finact' },
];

/** The hub's second tab: the statute forms, the same for every journal. */
@Component({
  selector: 'app-statutes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, CardGridComponent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button (click)="back()">
            <ion-icon slot="start" name="chevron-back" aria-hidden="true"></ion-icon>
            Back
          </ion-button>
        </ion-buttons>
        <ion-title size="small">Statutes</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-card-grid [cards]="cards"></app-card-grid>
    </ion-content>
  `,
})
export class StatutesPage {
  private readonly nav = inject(NavController);

  readonly cards = STATUTE_CARDS;

  constructor() {
    // The template asks for this icon as "chevron-back"; addIcons registers a camel-case key under
    // its hyphenated form too.
    addIcons({ chevronBack });
  }

  /**
   * Goes to the dashboard by its route instead of popping the stack, so it leads there however the
   * tab was reached.
   */
  back(): void {
    void this.nav.navigateBack('navigate/dashboard');
  }
}
