import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close, closeOutline } from 'ionicons/icons';

/**
 * A modal's title bar: its title and, at the end, the close button. Put it in the modal's
 * `ion-header`; buttons given as content stand before the close button.
 */
@Component({
  selector: 'app-modal-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonTitle, IonButtons, IonButton, IonIcon],
  template: `
    <ion-toolbar color="primary">
      <ion-title size="small">{{ title() }}</ion-title>
      <ion-buttons slot="end">
        <ng-content></ng-content>
        <ion-button [attr.aria-label]="closeLabel()" (click)="closed.emit()">
          <ion-icon slot="icon-only" [name]="closeIcon()" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
    </ion-toolbar>
  `,
  // The toolbar must stand in the header as if it were its own child.
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class ModalHeaderComponent {
  readonly title = input('');
  readonly closeLabel = input('Close');
  readonly closeIcon = input<'close' | 'close-outline'>('close-outline');
  readonly closed = output<void>();

  constructor() {
    addIcons({ close, closeOutline });
  }
}
