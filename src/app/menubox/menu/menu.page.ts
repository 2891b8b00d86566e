import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { DocumentMenuRecord } from '../../services/hand-over-records';

/** The document action menu, opened as a popover by the reader with the document's context. */
@Component({
  selector: 'app-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel],
  template: `<ion-list
    ><ion-item><ion-label>No actions yet</ion-label></ion-item></ion-list
  >`,
})
export class MenuPage {
  /** The open document's context as the reader holds it; absent when the reader had none. */
  @Input() context?: DocumentMenuRecord;
}
