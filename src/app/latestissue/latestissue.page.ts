/*
 * Offers a fixed set of cards and moves on to the route of the one handed to open. The page sends
 * no request; its cards are constants.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';

interface HubCard {
  caption: string;
  image: string;
  route: string;
}

/** The latest issue's material: a card each for the subject index and the judicially noticed cases. */
@Component({
  selector: 'app-latestissue',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonRippleEffect],
  templateUrl: './latestissue.page.html',
  styleUrl: './latestissue.page.scss',
})
export class LatestissuePage {
  private readonly nav = inject(NavController);

  /**
   * The routes are absolute, so they work wherever this page is mounted. Each must match a path in
   * the app's route table, since a plain string is not checked when compiling.
   */
  readonly cards: readonly HubCard[] = [
    { caption: 'Subject Index', image: 'assets/Home/Subject.png', route: '/navigate/subjectindex' },
    { caption: 'Judically Noticed', image: 'assets/Home/Judi.png', route: '/navigate/jdnoticed' },
  ];

  /**
   * The navigation promise is dropped on purpose with void, as nothing here waits for its result.
   */
  open(card: HubCard): void {
    void this.nav.navigateForward(card.route);
  }
}
