/*
 * Reports a removal without carrying it out: the button emits the chip's value, and the chip goes
 * only when the parent passes a new `values` list. With an empty list nothing is drawn, not even
 * the labelled container.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';

/** The values picked for one criterion, each a chip whose close icon asks to remove it. */
@Component({
  selector: 'app-value-chips',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonChip, IonLabel, IonIcon],
  template: `
    @if (values().length > 0) {
      <div class="chips" role="list" [attr.aria-label]="label()">
        @for (value of values(); track $index) {
          <ion-chip role="listitem" outline="true">
            <ion-label>{{ value }}</ion-label>
            <button type="button" class="remove" [attr.aria-label]="'Remove ' + value" (click)="remove.emit(value)">
              <ion-icon name="close-circle" aria-hidden="true"></ion-icon>
            </button>
          </ion-chip>
        }
      </div>
    }
  `,
  styles: `
    .chips {
      display: flex;
      flex-wrap: wrap;
      padding: 0 12px 8px;
    }
    ion-chip {
      font-size: 0.9375rem;
      color: var(--ion-text-color, #111);
      padding-inline-end: 0;
    }
    .remove {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      min-width: 44px;
      min-height: 44px;
      margin-block: -8px;
      padding: 0;
      border: none;
      background: none;
      color: #4a4a4a;
      font-size: 1.25rem;
      cursor: pointer;
    }
  `,
})
export class ValueChipsComponent {
  readonly values = input.required<readonly string[]>();
  /** What the chips are, for screen readers ("Volumes", "Court" ...). */
  readonly label = input('');
  /**
   * Carries the value and not its position, so with two equal chips the parent cannot tell which
   * one was clicked.
   */
  readonly remove = output<string>();

  constructor() {
    // Registered before the template is first drawn; ionicons makes the key `closeCircle`
    // available under the name `close-circle` used there.
    addIcons({ closeCircle });
  }
}
