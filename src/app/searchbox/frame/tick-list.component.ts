/*
 * Keeps no tick state of its own: a box reads its state from the `TickSelection` handed in, keyed
 * by the entry's text, and a change goes back through `change`, whose signal update redraws the
 * rows. A row that the filter hid therefore comes back still ticked.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { PickItemRecord } from '../../services/hand-over-records';
import { entryText } from './list-filter';
import { TickSelection } from './tick-selection';

/** The rows of a tick list: each entry's text with a tick box before it, ticked from the selection. */
@Component({
  selector: 'app-tick-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonCheckbox],
  template: `
    <ion-list lines="full">
      @for (entry of entries(); track $index) {
        <ion-item>
          <ion-checkbox
            justify="start"
            labelPlacement="end"
            [checked]="selection().isTicked(text(entry))"
            (ionChange)="selection().change(text(entry), $event.detail.checked)"
            >{{ text(entry) }}</ion-checkbox
          >
        </ion-item>
      }
    </ion-list>
  `,
  styles: `
    ion-checkbox {
      width: 100%;
      min-height: 44px;
      font-size: 1rem;
      color: var(--ion-text-color, #111);
    }
  `,
})
export class TickListComponent {
  readonly entries = input.required<readonly (PickItemRecord | string)[]>();
  readonly selection = input.required<TickSelection>();

  /**
   * This text is both the label and the key of the tick, so two entries with equal texts share one
   * tick state.
   */
  text(entry: PickItemRecord | string): string {
    return entryText(entry);
  }
}
