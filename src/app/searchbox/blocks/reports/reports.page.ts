/*
 * Shows the case-law cards that suit the journal in use and lets the user pick another journal
 * from a popover. The constructor settles the first caption, and show turns a caption into two
 * opposite hide flags and a title. A pick goes through the same method, so the grids and the title
 * change together.
 */
import { ChangeDetectionStrategy, Component, Injector, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack, ellipsisHorizontal, ellipsisVertical } from 'ionicons/icons';
import { GlobalConstants } from '../../../../common/global-constants';
import { DataService } from '../../../services/data.service';
import { CardGridComponent } from '../card-grid.component';
import { FULL_GRID, REDUCED_GRID, journalInUse, pickedCaption, reportsView } from './reports-grid';

/**
 * The hub's first tab: the case-law forms for the journal in use, and the journal picker.
 * The journal is decided when the block is built and after a pick, never when the tab shows again.
 */
@Component({
  selector: 'app-reports',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, CardGridComponent],
  templateUrl: './reports.page.html',
})
export class ReportsPage {
  private readonly data = inject(DataService);
  private readonly nav = inject(NavController);
  private readonly injector = inject(Injector);

  readonly fullGrid = FULL_GRID;
  readonly reducedGrid = REDUCED_GRID;

  seljrn: string | undefined;
  readonly journTitle = signal('');
  readonly houseJrn = signal(false);
  readonly otherJrn = signal(true);

  constructor() {
    addIcons({ chevronBack, ellipsisHorizontal, ellipsisVertical });
    // A dashboard pick counts as soon as it is not undefined, so even an empty text wins over the
    // stored journal name.
    this.seljrn = journalInUse(GlobalConstants.dashjourn, this.data.getJournal('jrnname'));
    this.show(this.seljrn);
  }

  /**
   * For "OWQ" houseJrn becomes true and otherJrn false, which hides the full grid and leaves the
   * reduced one. "NRX" is not among the reduced journals and gives the reverse, as does undefined,
   * which also empties the title.
   */
  private show(caption: string | undefined): void {
    const view = reportsView(caption);
    this.houseJrn.set(view.houseJrn);
    this.otherJrn.set(view.otherJrn);
    this.journTitle.set(view.journTitle);
  }

  back(): void {
    void this.nav.navigateBack('navigate/dashboard');
  }

  /** The picker stores the pick and tells the service itself; the block only shows it. */
  async presentPopover(ev: Event): Promise<void> {
    // The journal list and the popover controller load only when the picker is opened, so the
    // controller is fetched through the injector rather than as a field.
    const [{ JournalsPage }, { PopoverController }] = await Promise.all([
      import('../../../journals/journals.page'),
      import('@ionic/angular/popover-controller'),
    ]);
    const popover = await this.injector.get(PopoverController).create({
      component: JournalsPage,
      event: ev,
      translucent: true,
      cssClass: 'jrnmenu',
      htmlAttributes: { role: 'dialog', 'aria-label': 'Journals' },
    });
    // Taken before present so that the dismissal is already being listened for when the popover
    // appears.
    const closed = popover.onDidDismiss<unknown>();
    await popover.present();
    const caption = pickedCaption((await closed).data);
    // Closing without a pick gives undefined and leaves the view as it was; an empty text would
    // still be shown, as the full grid with no title.
    if (caption !== undefined) this.show(caption);
  }
}
