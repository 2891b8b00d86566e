/*
 * Loads one of five citation lists for a case and opens a chosen row in a pop-up over it. `mtype`
 * picks the endpoint, and the journal code and reference go along as parameters. The answer is
 * reduced to rows that have a reference, which fill `items` or, if none is left, raise the
 * no-records notice; a failure fills `error` instead. The chosen row hands its untouched reference
 * to the case pop-up, which builds its own request from it.
 */
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ChangeDetectionStrategy, Component, Input, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack, chevronForward } from 'ionicons/icons';
import { ServiceClient } from '../../api/service-client';
import { OpeningGuard } from '../../shared/opening-guard';
import { failureText } from '../../api/service-error';
import { MsgService } from '../../services/msg.service';
import { memberList } from '../../shared/as-list';
import { LoadStateComponent } from '../../shared/load-state/load-state.component';
import { referenceTitle } from '../../shared/reference-title';
import { CaseresPage } from '../caseres/caseres.page';

export type CitationListKind = 'parallel' | 'cited' | 'citedin' | 'referred' | 'referredin';

/** One row of a citation list answer. */
export interface CitationRow {
  /**
   * The one member a row must have: rows without a string here are dropped on loading, since the
   * pop-up needs it as its key.
   */
  ref: string;
  shref?: string;
  title?: string;
}

/**
 * Typed over the whole union, so a kind added there does not compile until it has an endpoint
 * here.
 */
const ENDPOINTS: Record<CitationListKind, string> = {
  parallel: 'viewparallel.xq',
  cited: 'viewcited.xq',
  citedin: 'viewcitedin.xq',
  referred: 'viewreferred.xq',
  referredin: 'viewreferredin.xq',
};

/** One of the five citation lists of the case open in the reader, opened over the action menu. */
@Component({
  selector: 'app-caseslist',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    LoadStateComponent,
  ],
  templateUrl: './caseslist.page.html',
})
export class CaseslistPage implements OnInit {
  @Input() journal = '';
  @Input() refnumber = '';
  @Input() mtype: CitationListKind = 'cited';

  private readonly client = inject(ServiceClient);
  private readonly msg = inject(MsgService);
  private readonly modalCtrl = inject(ModalController);
  /**
   * One guard for the whole list, so openings from different rows go through the same instance.
   */
  private readonly opening = new OpeningGuard();
  private readonly destroyRef = inject(DestroyRef);

  readonly items = signal<CitationRow[]>([]);
  /** "No record found." in place of the rows. */
  readonly noRecords = signal(false);
  readonly error = signal('');

  constructor() {
    addIcons({ arrowBack, chevronForward });
  }

  ngOnInit(): void {
    // Waits for this hook because `mtype`, `journal` and `refnumber` still hold their defaults in
    // the constructor.
    this.loadCaselist();
  }

  loadCaselist(): void {
    const endpoint = ENDPOINTS[this.mtype];
    // The union type holds only at compile time. An unknown kind passed in at run time has no
    // endpoint, so it shows the empty notice and sends nothing.
    if (!endpoint) {
      this.noRecords.set(true);
      return;
    }
    this.client
      .json<unknown>({
        root: 'resURL',
        endpoint,
        params: [
          ['journal', this.msg.Journalcol(this.journal) ?? ''],
          ['Ref', this.refnumber],
        ],
        loading: true,
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          // Anything but rows (null, or an answer without `case`) is read as an empty list.
          const rows = memberList<CitationRow>(answer, 'case').filter((row) => typeof row?.ref === 'string');
          this.items.set(rows);
          // For `{ case: { ref: 'a-' } }` one row is left and the notice stays off; for null there
          // is none and it comes on.
          this.noRecords.set(rows.length === 0);
        },
        error: (err: unknown) => this.error.set(failureText(err)),
      });
  }

  getOutput(row: CitationRow): Promise<void> {
    return this.opening.run(async () => {
      // '[2019] 97 NRX 118]Kaveri Mills v. ACIT-' gives the title 'Kaveri Mills v. ACIT' but
      // travels on whole as `refnumber`. If the title comes out empty, the dialog is still
      // labelled, as 'Case'.
      const modal = await this.modalCtrl.create({
        component: CaseresPage,
        cssClass: 'mymodal',
        htmlAttributes: { 'aria-label': referenceTitle(row.ref) || 'Case' },
        componentProps: { title: referenceTitle(row.ref), refnumber: row.ref },
      });
      // Waits until the pop-up is on screen, not until it is closed.
      await modal.present();
    });
  }

  dismiss(): void {
    void this.modalCtrl.dismiss({ dismissed: true });
  }
}
