/*
 * Draws the button that flips the CollectionMode it is given. The click changes the signal inside
 * that object, and everything that reads the same object follows, so the button needs no output of
 * its own.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { pushOutline, trashOutline } from 'ionicons/icons';
import { CollectionMode } from './collection-mode';

/** The title bar's mode button of a collection screen: switches row taps between opening and deleting. */
@Component({
  selector: 'app-collection-mode-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  template: `
    <ion-button
      aria-label="Delete mode"
      [attr.aria-pressed]="mode().booltxt() === 'delete'"
      (click)="mode().ToggleDelete()"
    >
      <ion-icon slot="icon-only" aria-hidden="true" [name]="mode().toggleicon()"></ion-icon>
    </ion-button>
  `,
})
export class CollectionModeButtonComponent {
  readonly mode = input.required<CollectionMode>();

  constructor() {
    // Both icons are needed from the start, because toggleicon switches between their two names at
    // run time.
    addIcons({ pushOutline, trashOutline });
  }
}
