import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

/** One choice of a radio group, with the text box that belongs to it. */
export interface ChoiceCard {
  value: string;
  label: string;
  /** The box's floating label. */
  inputLabel: string;
  /** The box's name for screen readers, where its label alone repeats on every card. */
  inputName?: string;
  text: string;
}

/** What was typed into which choice's box. */
export interface ChoiceText {
  value: string;
  text: string;
}

/**
 * Radio choices as cards, each with its own text box; only the chosen choice's box can be typed
 * into, so what a form sends is always the chosen choice's text.
 */
@Component({
  selector: 'app-choice-cards',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonRadioGroup, IonRadio, IonCard, IonItem, IonInput],
  template: `
    <ion-radio-group [value]="chosen()" (ionChange)="choose.emit($event.detail.value)">
      @for (card of cards(); track card.value) {
        <ion-card>
          <ion-item>
            <ion-radio [value]="card.value">{{ card.label }}</ion-radio>
          </ion-item>
          <ion-item>
            <ion-input
              [label]="card.inputLabel"
              labelPlacement="floating"
              [attr.aria-label]="card.inputName ?? null"
              [clearInput]="true"
              [disabled]="chosen() !== card.value"
              [value]="card.text"
              (ionInput)="typed.emit({ value: card.value, text: $event.detail.value ?? '' })"
            ></ion-input>
          </ion-item>
        </ion-card>
      }
    </ion-radio-group>
  `,
  styles: `
    ion-radio {
      min-height: 44px;
    }
  `,
})
export class ChoiceCardsComponent {
  readonly cards = input.required<readonly ChoiceCard[]>();
  readonly chosen = input.required<string>();
  readonly choose = output<unknown>();
  readonly typed = output<ChoiceText>();
}
