/*
 * Draws the popover from two fixed arrays: journals as plain items, and sample entries as radio
 * buttons of one group, so one at a time can be chosen. A change of choice calls `Load`, which
 * returns at once, so the choice has no effect outside the group.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

/** The demo screen's popover: a journal list that nothing fills and four sample choices. */
@Component({
  selector: 'app-popmenu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonListHeader, IonLabel, IonItem, IonRadioGroup, IonRadio],
  template: `
    <ion-list>
      <ion-list-header><ion-label>Select Journal</ion-label></ion-list-header>
      @for (journal of journals; track $index) {
        <ion-item
          ><ion-label>{{ journal }}</ion-label></ion-item
        >
      }
      <ion-radio-group (ionChange)="Load()">
        @for (entry of entries; track entry) {
          <ion-item>
            <ion-radio [value]="entry">{{ entry }}</ion-radio>
          </ion-item>
        }
      </ion-radio-group>
    </ion-list>
  `,
})
export class PopmenuComponent {
  /**
   * While this is empty, the radio buttons follow the header directly.
   */
  readonly journals: string[] = [];
  /**
   * Each text is also the radio's value and the loop's tracking key, so the entries must differ
   * from one another.
   */
  readonly entries = ['Sample one', 'Sample two', 'Sample three', 'Sample four'];

  Load(): void {
    return;
  }
}
