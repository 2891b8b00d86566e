import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonRouterOutlet, IonSplitPane } from '@ionic/angular';

/** The shell in which every screen opens: the side menu beside the screen outlet. */
@Component({
  selector: 'app-navigate',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSplitPane, IonRouterOutlet],
  template: `
    <ion-split-pane contentId="main-content">
      <ion-router-outlet id="main-content"></ion-router-outlet>
    </ion-split-pane>
  `,
})
export class NavigatePage {}
