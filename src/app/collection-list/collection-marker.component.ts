/*
 * Draws one icon at the end of a row, chosen by the CollectionMode passed in. boolshow and booldel
 * are hide flags computed as opposites from one signal, so exactly one icon is drawn, and a mode
 * toggle swaps it without the row passing anything new.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { pushOutline, trashOutline } from 'ionicons/icons';
import { CollectionMode } from './collection-mode';

/** The marker at the end of a collection row: what a tap on the row will do. */
@Component({
  selector: 'app-collection-marker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    @if (!mode().boolshow()) {
      <ion-icon name="push-outline" color="warning" [size]="size()" aria-hidden="true"></ion-icon>
    }
    @if (!mode().booldel()) {
      <ion-icon name="trash-outline" color="danger" [size]="size()" aria-hidden="true"></ion-icon>
    }
  `,
  styles: ':host { display: flex; flex: none; margin-inline-start: 12px; font-size: 1.375rem; }',
})
export class CollectionMarkerComponent {
  readonly mode = input.required<CollectionMode>();
  readonly size = input<'small' | undefined>(undefined);

  constructor() {
    // The template names its icons by string, so both must be registered under push-outline and
    // trash-outline before ion-icon looks them up.
    addIcons({ pushOutline, trashOutline });
  }
}
