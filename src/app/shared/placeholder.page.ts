/*
 * Shows a title bar with back and menu buttons and one sentence saying that the screen is not
 * available. The text in both places comes from the route's data, so one component can serve any
 * number of routes.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuButtonComponent } from './menu-button.component';

/** Stands in for a screen that is not built yet, so that every route leads somewhere. */
@Component({
  selector: 'app-placeholder',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, MenuButtonComponent, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/navigate/dashboard"></ion-back-button>
          <app-menu-button />
        </ion-buttons>
        <ion-title size="small">{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p>{{ title }} is not available in this version of the app.</p>
    </ion-content>
  `,
})
export class PlaceholderPage {
  /**
   * Read once, when the page is created; later changes to the route's data don't reach it. A route
   * without a title gives an empty string, so the bar is blank rather than showing "undefined".
   */
  readonly title: string = inject(ActivatedRoute).snapshot.data['title'] ?? '';
}
