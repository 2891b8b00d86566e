import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { whenIdle } from '../../shared/when-idle';
import { nameMonthToggle } from './month-toggle-name';
import { StandingModal } from './standing-modal';

/** The text a form keeps of a picked value: "YYYY-MM-DD" for a date, the four-digit year for a year. */
export function pickedText(kind: 'date' | 'year', value: string | string[] | null | undefined): string | undefined {
  // A picker value may also be typed as an array; its first entry counts, and an empty array gives
  // undefined.
  const text = Array.isArray(value) ? value[0] : value;
  // Null, undefined and the empty text all end here as "nothing picked".
  if (!text) return undefined;
  // "2024-03-15T10:20:00" becomes "2024-03-15" as a date and "2024" as a year.
  return kind === 'date' ? text.split('T')[0] : text.split('-')[0];
}

/**
 * The value the picker opens on. A year wheel always stands on some year, the current one
 * while none is picked, and "Done" takes what it stands on; so it is given that year, or
 * "Done" on an unturned wheel would confirm no value at all. A calendar marks no day until
 * one is tapped, so it opens on the picked date or none.
 */
export function pickerStart(kind: 'date' | 'year', value: string | undefined, today: Date): string | null {
  if (value) return value;
  return kind === 'year' ? String(today.getFullYear()) : null;
}

/** Calendars still to be built ahead, one per quiet moment. */
let preparing = Promise.resolve();

/** Resolves in a quiet moment of its own, after those asked for before. */
function quietTurn(): Promise<void> {
  preparing = preparing.then(() => whenIdle());
  return preparing;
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
    <ion-item button [detail]="false" [disabled]="disabled()" aria-haspopup="dialog" (click)="openPicker()">
      <ion-label position="stacked">{{ label() }}</ion-label>
      <span class="field-value" [class.placeholder]="!value()">{{ value() || placeholder() }}</span>
    </ion-item>
    <ion-modal
      #modal
      class="date-modal"
      [attr.aria-label]="label()"
      [isOpen]="open()"
      [keepContentsMounted]="prepared()"
      (willPresent)="void nameMonthToggle($any($event.target))"
      (didDismiss)="open.set(false)"
    >
      <ng-template>
        <!-- The picker's own Cancel and Done, drawn in the page so that they take the app's fingertip size. -->
        <ion-datetime
          #picker
          size="cover"
          [presentation]="kind()"
          [value]="start()"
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
    /* Laid out while hidden, so that the frame that shows the picker only paints it (see StandingModal). */
    ion-modal.date-modal.overlay-hidden.laid-out {
      display: flex;
      visibility: hidden;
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
  readonly start = signal<string | null>(null);
  /**
   * Building the picker, with its calendar and hidden month and year wheels, takes a slow phone a
   * quarter of a second: it is built while the form stands idle and kept, so a tap only shows it.
   */
  readonly prepared = signal(false);
  private readonly modal = viewChild.required('modal', { read: ElementRef<HTMLElement> });

  private standing?: StandingModal;
  private gone = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.gone = true;
      this.standing?.end();
    });
    afterNextRender(() =>
      quietTurn().then(() => {
        this.prepare();
        // Laid out in a quiet moment of its own: with the building, one task would take both.
        void quietTurn().then(() => this.standing?.layOut());
      }),
    );
  }

  /**
   * Builds the picker where it is shown, once: ahead in a quiet moment, or on a tap that comes
   * first. The modal is moved there before its contents exist, so that nothing inside is ever moved.
   */
  private prepare(): void {
    if (this.gone || this.standing) return;
    this.standing = new StandingModal(this.modal().nativeElement);
    this.standing.stand();
    // Built on the value it will open on, so that opening it changes nothing.
    this.start.set(pickerStart(this.kind(), this.value(), new Date()));
    this.prepared.set(true);
  }

  openPicker(): void {
    this.prepare();
    this.start.set(pickerStart(this.kind(), this.value(), new Date()));
    this.open.set(true);
  }

  picked(value: string | string[] | null | undefined): void {
    const text = pickedText(this.kind(), value);
    // Without a text nothing is emitted, so the parent keeps its former value.
    if (text !== undefined) this.valueChange.emit(text);
  }
}
