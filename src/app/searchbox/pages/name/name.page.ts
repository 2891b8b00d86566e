/*
 * Looks names up while the user types and submits the ticked ones as a search. Each segment has
 * its own list and its own tick selection, both indexed by the segment number, while the bar, the
 * error line and the single running look-up are shared. A typed text becomes a request, and its
 * answer fills the list of the segment that asked. Lists are emptied on a segment change or reset,
 * but ticks survive both, so a submitted search may hold names from several look-ups.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, computed, inject, signal } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subscription } from 'rxjs';
import { ServiceClient } from '../../../api/service-client';
import { failureText } from '../../../api/service-error';
import { PickItemRecord } from '../../../services/hand-over-records';
import { MsgService } from '../../../services/msg.service';
import { memberList } from '../../../shared/as-list';
import { LoadStateComponent } from '../../../shared/load-state/load-state.component';
import { CaseFormFrame } from '../../frame/case-form-frame';
import { CaseFormFrameComponent } from '../../frame/case-form-frame.component';
import { FilterBarComponent } from '../../frame/filter-bar.component';
import { PlainTickListComponent } from '../../frame/plain-tick-list.component';
import { TickSelection } from '../../frame/tick-selection';
import { BlankSlidesComponent } from './blank-slides.component';
import { NAME_FORM, NAME_LIST_ROOT, NAME_SEGMENTS, NameSegment, nameLookup, nameSearch } from './name-search';

/** Namewise: the journal's cases by judge or counsel, and its articles by author, looked up as typed. */
@Component({
  selector: 'app-name',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CaseFormFrameComponent,
    FilterBarComponent,
    PlainTickListComponent,
    LoadStateComponent,
    IonToolbar,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    BlankSlidesComponent,
  ],
  templateUrl: './name.page.html',
  styleUrl: './name.page.scss',
})
export class NamePage implements OnDestroy {
  private readonly frame = inject(CaseFormFrame);
  private readonly client = inject(ServiceClient);
  private readonly msg = inject(MsgService);

  readonly variant = NAME_FORM;
  readonly journal = this.frame.journal(NAME_FORM);
  /**
   * The values are strings for the segment buttons; segmentChanged turns them back into numbers.
   */
  readonly segments = [0, 1, 2].map((s) => ({ value: String(s), label: NAME_SEGMENTS[s as NameSegment].label }));

  readonly segment = signal<NameSegment>(0);
  readonly searchTerm = signal('');
  /** The rows of each segment's last look-up: `judges`, `counsels`, `artauths`. */
  readonly lists = [signal<PickItemRecord[]>([]), signal<PickItemRecord[]>([]), signal<PickItemRecord[]>([])] as const;
  /** `seljudges`, `selcounsels`, `selartauths`: kept across look-ups and segment changes. */
  readonly ticked = [new TickSelection(), new TickSelection(), new TickSelection()] as const;
  readonly shown = computed(() => this.lists[this.segment()]());
  readonly selection = computed(() => this.ticked[this.segment()]);
  /**
   * Set by a failed look-up and cleared by the next answer, whatever that answer holds.
   */
  readonly error = signal('');
  /** The base name of the look-up endpoint last asked. */
  filename = '';

  private lookup?: Subscription;
  segmentChanged(value: unknown): void {
    const segment = Number(value);
    // Values that do not convert to 0, 1 or 2 are ignored; undefined, for instance, becomes NaN.
    if (segment !== 0 && segment !== 1 && segment !== 2) return;
    // Without this, choosing the current segment again would wipe the bar and the lists.
    if (segment === this.segment()) return;
    // Cancelled before the lists are emptied, or a late answer would refill the old segment's
    // list.
    this.lookup?.unsubscribe();
    this.segment.set(segment);
    this.searchTerm.set('');
    for (const list of this.lists) list.set([]);
  }

  /** Every input supersedes a look-up still under way, so the list is always the last text's. */
  searchname(typed: string): void {
    this.searchTerm.set(typed);
    // Comes before the length check, so shortening "sha" to "sh" also stops the look-up for "sha"
    // from filling the list afterwards.
    this.lookup?.unsubscribe();
    // Fixed for this request and handed to the answer, so the rows land in the list that was asked
    // for.
    const segment = this.segment();
    const ask = nameLookup(segment, typed, this.journal.journ);
    if (ask.endpoint === null) {
      if (ask.emptyJudges) this.lists[0].set([]);
      return;
    }
    // Drops the extension: loadjudge.xq is kept as loadjudge.
    this.filename = ask.endpoint.replace(/\.xq$/, '');
    this.lookup = this.client
      .json<unknown>({ root: NAME_LIST_ROOT, endpoint: ask.endpoint, params: ask.params })
      .subscribe({
        next: (answer) => this.applyAnswer(segment, answer),
        error: (err: unknown) => this.error.set(failureText(err)),
      });
  }

  /**
   * Tells three answers apart: null empties the list and alerts, an object with the segment's
   * member replaces the rows, and anything else leaves them as they are. The type is tested before
   * the member because the in operator throws on a plain string or number.
   */
  private applyAnswer(segment: NameSegment, answer: unknown): void {
    this.error.set('');
    const list = this.lists[segment];
    if (answer === null) {
      list.set([]);
      void this.msg.presentAlert('No record found.');
      return;
    }
    const member = NAME_SEGMENTS[segment].member;
    // An answer without the segment's member is another list's: it changes nothing.
    if (typeof answer !== 'object' || !(member in answer)) return;
    // Entries that are null or have no usable name are dropped here, so the row count checked on
    // submit covers real names only: a list of blanks counts as 0 and is refused with "Enter
    // name".
    list.set(memberList<PickItemRecord>(answer, member).filter((e) => typeof e?.val === 'string' && e.val !== ''));
  }

  resout(): void {
    const segment = this.segment();
    const row = NAME_SEGMENTS[segment];
    // The search is built in a callback, so rows and ticks are read when the frame calls it, for
    // the segment fixed above. The row's own variant is passed because authors open the articles
    // tab.
    this.frame.submit(row.variant, this.journal.journ, () =>
      nameSearch(segment, this.lists[segment]().length, this.ticked[segment].values(), this.journal),
    );
  }

  /** The bar and the three lists emptied; the ticked names stay. */
  reset(): void {
    // An answer still on its way would otherwise fill a list that was just emptied.
    this.lookup?.unsubscribe();
    this.searchTerm.set('');
    for (const list of this.lists) list.set([]);
  }

  ngOnDestroy(): void {
    // Keeps a late answer from raising its alert after the page is gone.
    this.lookup?.unsubscribe();
  }
}
