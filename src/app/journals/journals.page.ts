import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { GlobalConstants } from '../../common/global-constants';
import { ServiceClient } from '../api/service-client';
import { failureText } from '../api/service-error';
import { LoadStateComponent } from '../shared/load-state/load-state.component';
import { journalListRequest, journalPreferenceRequest } from './journal-requests';
import { DataService } from '../services/data.service';
import { PickItemRecord } from '../services/hand-over-records';
import { memberList } from '../shared/as-list';

/**
 * The journal picker, opened as a popover. A pick puts the caption in use, records it on the
 * service as the user's preference and hands it back to the opener as the dismiss data.
 */
@Component({
  selector: 'app-journals',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel, IonIcon, LoadStateComponent],
  templateUrl: './journals.page.html',
  styleUrl: './journals.page.scss',
})
export class JournalsPage {
  private readonly client = inject(ServiceClient);
  private readonly data = inject(DataService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly destroyRef = inject(DestroyRef);

  readonly journals = signal<PickItemRecord[]>([]);
  /** The failure of the list request, shown in place of the rows so that it never reads as no journals. */
  readonly error = signal('');
  /** The list came without a journal to pick: said, rather than an empty popover. */
  readonly noJournal = signal(false);

  constructor() {
    addIcons({ checkmark });
    this.loadJournal();
  }

  isTicked(row: PickItemRecord): boolean {
    return row.isChecked === 'true';
  }

  loadJournal(): void {
    const seljourn = GlobalConstants.dashjourn ?? this.data.getJournal('jrnname') ?? '';
    this.client
      .json<unknown>(journalListRequest(seljourn))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const rows = memberList<PickItemRecord>(answer, 'journal').filter((row) => typeof row?.val === 'string');
          this.journals.set(rows);
          this.noJournal.set(rows.length === 0);
        },
        error: (err: unknown) => this.error.set(failureText(err)),
      });
  }

  async selectJrn(row: PickItemRecord): Promise<void> {
    // The service pads its captions with blanks and line breaks.
    const caption = row.val.trim();
    this.sendPreference(caption);
    GlobalConstants.dashjourn = caption;
    this.data.setJournal('jrnname', caption);
    // Registered as a route too: shown there, no popover is open to close.
    await this.popoverCtrl.dismiss(caption, '').catch(() => undefined);
  }

  /** Sent and forgotten: neither its answer nor a failure changes the pick. */
  private sendPreference(caption: string): void {
    const usrid = GlobalConstants.apiuserid;
    // Nobody signed in: there is no user to keep a preference for.
    if (usrid === undefined) return;
    this.client.text(journalPreferenceRequest(usrid, caption)).subscribe({ error: () => undefined });
  }
}
