import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { nameMonthToggle } from './month-toggle-name';

/** The text a form keeps of a picked value: "YYYY-MM-DD" for a date, the four-digit year for a year. */
export function pickedText(kind: 'date' | 'year', value: string | string[] | null | undefined): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  if (!text) return undefined;
  return kind === 'date' ? text.split('T')[0] : text.split('-')[0];
}

/**
 * A read-only field showing the picked date (or year) or its placeholder; a tap opens the date
 * picker in a modal. Reports the picked text (see `pickedText`) when the user confirms.
 */
@Component({
  selector: 'app-date-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonLabel, IonModal, IonDatetime, IonButtons, IonButton],
  template: `
    <ion-item button [detail]="false" [disabled]="disabled()" aria-haspopup="dialog" (click)="open.set(true)">
      <ion-label position="stacked">{{ label() }}</ion-label>
      <span class="field-value" [class.placeholder]="!value()">{{ value() || placeholder() }}</span>
    </ion-item>
    <ion-modal
      class="date-modal"
      [attr.aria-label]="label()"
      [isOpen]="open()"
      (willPresent)="void nameMonthToggle($any($event.target))"
      (didDismiss)="open.set(false)"
    >
      <ng-template>
        <!-- The picker's own Cancel and Done, drawn in the page so that they take the app's fingertip size. -->
        <ion-datetime
          #picker
          size="cover"
          [presentation]="kind()"
          [value]="value() || null"
          (ionChange)="picked($event.detail.value)"
        >
          <ion-buttons slot="buttons">
            <ion-button (click)="picker.cancel(true)">Cancel</ion-button>
            <ion-button (click)="picker.confirm(true)">Done</ion-button>
          </ion-buttons>
        </ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    .field-value {
      display: block;
      min-height: 28px;
      padding-block: 6px;
      font-size: 1rem;
      color: var(--ion-text-color, #111);
    }
    .field-value.placeholder {
      color: #5f6368;
    }
    ion-modal.date-modal {
      --width: min(340px, 92vw);
      --height: 410px;
      --border-radius: 8px;
    }
    ion-modal.date-modal ion-datetime {
      margin-inline: auto;
    }
  `,
})
export class DateFieldComponent {
  readonly label = input.required<string>();
  readonly placeholder = input('Select Date');
  readonly kind = input<'date' | 'year'>('date');
  readonly value = input<string | undefined>(undefined);
  readonly disabled = input(false);
  readonly valueChange = output<string>();

  readonly open = signal(false);
  readonly nameMonthToggle = nameMonthToggle;

  picked(value: string | string[] | null | undefined): void {
    const text = pickedText(this.kind(), value);
    if (text !== undefined) this.valueChange.emit(text);
  }
}
