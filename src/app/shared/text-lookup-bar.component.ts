import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { search as searchIcon } from 'ionicons/icons';

/**
 * The text look-up row of the statute screens: an "Enter text" box with a search button at its
 * end. A tap on the button, and the Enter key where the screen takes it, report the box's text.
 */
@Component({
  selector: 'app-text-lookup-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonInput, IonButton, IonIcon],
  template: `
    <ion-item>
      <ion-input
        #word
        placeholder="Enter text"
        aria-label="Enter text"
        [value]="value()"
        (ionInput)="typed.emit($event.detail.value ?? '')"
        (keyup.enter)="entered(word.value?.toString())"
      ></ion-input>
      <ion-button
        class="text-search"
        slot="end"
        fill="clear"
        aria-label="Search the text"
        [disabled]="disabled()"
        (click)="textSearch.emit(word.value?.toString())"
      >
        <ion-icon slot="icon-only" name="search" aria-hidden="true"></ion-icon>
      </ion-button>
    </ion-item>
  `,
})
export class TextLookupBarComponent {
  /** The text the screen holds for the box, where it keeps one. */
  readonly value = input<string | null | undefined>(undefined);
  readonly disabled = input(false);
  /** Some screens confirm a text by the button alone. */
  readonly searchOnEnter = input(true);
  readonly textSearch = output<string | undefined>();
  readonly typed = output<string>();

  constructor() {
    addIcons({ search: searchIcon });
  }

  entered(text: string | undefined): void {
    if (this.searchOnEnter()) this.textSearch.emit(text);
  }
}
