/*
 * Runs the subject screen: it keeps the form in one signal, fetches subject lists and submits the
 * finished search. Typed text leads to a look-up and a picked or removed subject to a drill-down;
 * both go through one private request method, whose answer is applied to the state by a function
 * from the state module. Those state functions are pure, so this class holds the side effects:
 * HTTP, the pick list and the hand-over to the frame. At most one list request runs at a time,
 * because a new one first unsubscribes the old.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { caretDown, filterOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { ServiceClient } from '../../../api/service-client';
import { failureText } from '../../../api/service-error';
import { asList, memberList } from '../../../shared/as-list';
import { LoadStateComponent } from '../../../shared/load-state/load-state.component';
import { SearchbarNameDirective } from '../../../shared/searchbar-name.directive';
import { PickListOpeners } from '../../../toolbox/pick-list-openers';
import { CaseFormFrame } from '../../frame/case-form-frame';
import { CaseFormFrameComponent } from '../../frame/case-form-frame.component';
import { sentJournal } from '../../frame/form-journal';
import { filterList } from '../../frame/list-filter';
import { TapListComponent } from '../../frame/tap-list.component';
import { ValueChipsComponent } from '../../frame/value-chips.component';
import { drillDownExpression, sortedWords } from './subject-expressions';
import { subjectSearch, subjectVariant } from './subject-search';
import {
  INITIAL_SUBJECT_STATE,
  SEARCH_NAMES,
  SubjectKind,
  SubjectMode,
  SubjectState,
  drillAnswered,
  lookupAnswered,
  resetSubject,
  segmentChanged,
  selectSearch,
  shownBlocks,
  subjectPicked,
  subjectRemoved,
  wordRemoved,
} from './subject-state';

/**
 * Sent as the pick list's name and compared with the kind in its result, so both uses must share
 * this text.
 */
const WORDS = 'Words and phrases';
/**
 * Drops entries of an answer that are not strings, as the list and the XPath builder work on text.
 */
const texts = (values: unknown[]) => values.filter((v): v is string => typeof v === 'string');

/** Subjectwise: subject headings narrowed step by step, or words and phrases, for one kind of document. */
@Component({
  selector: 'app-subject',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './subject.page.html',
  styleUrls: ['../../frame/form-rows.scss', './subject.page.scss'],
  imports: [
    CaseFormFrameComponent,
    ValueChipsComponent,
    LoadStateComponent,
    TapListComponent,
    IonToolbar,
    IonItem,
    IonLabel,
    IonIcon,
    IonSearchbar,
    SearchbarNameDirective,
    IonSelect,
    IonSelectOption,
    IonSegment,
    IonSegmentButton,
  ],
})
export class SubjectPage {
  private readonly frame = inject(CaseFormFrame);
  private readonly client = inject(ServiceClient);
  private readonly pickLists = inject(PickListOpeners);

  readonly lWindow = 'subject';
  readonly searchname = SEARCH_NAMES;
  /**
   * The journal is set up once with the Cases variant; the variants of the other kinds differ just
   * in their result tab.
   */
  readonly journal = this.frame.journal(subjectVariant('Cases'));
  readonly s = signal<SubjectState>(INITIAL_SUBJECT_STATE);
  readonly variant = computed(() => subjectVariant(this.s().segmentName));
  readonly shown = computed(() => shownBlocks(this.s()));
  readonly error = signal('');
  /** Look-ups go out without an overlay; the newest request, look-up or drill-down, fills the list. */
  private running?: Subscription;

  constructor() {
    addIcons({ caretDown, filterOutline });
  }

  /**
   * The running request is dropped first: its answer belongs to the old kind and would refill the
   * list just emptied. The inner call is the imported function, not this method.
   */
  selectSearch(kind: SubjectKind): void {
    this.running?.unsubscribe();
    this.s.update((s) => selectSearch(s, kind));
  }

  segmentChanged(mode: SubjectMode): void {
    this.s.update((s) => segmentChanged(s, mode));
  }

  subjectList(text: string | null | undefined): void {
    const typed = text ?? '';
    this.s.update((s) => ({ ...s, searchTerm: typed }));
    // Shorter text is stored but sends nothing, and the list stays as it was.
    if (typed.length < 3) return;
    this.request(
      'loadsubject.xq',
      [['vlkey', typed.toUpperCase()]],
      false,
      (answer) => texts(asList(answer as unknown[] | null)),
      lookupAnswered,
    );
  }

  /**
   * With push the subject joins the picked ones; without it the drill-down runs again on those
   * already in the state, as after a chip's removal.
   */
  getSubject(subject: string, push: boolean): void {
    if (push) this.s.update((s) => subjectPicked(s, subject));
    else this.s.update((s) => ({ ...s, searchTerm: '' }));
    // The expression is built after the state update, so it includes the subject just picked.
    this.request(
      'loadsubjectfilter.xq',
      [['subjects', drillDownExpression(this.s().tagName)]],
      true,
      (answer) => texts(memberList<unknown>(answer, 'sub')),
      drillAnswered,
    );
  }

  removeSubject(subject: string): void {
    const { state, drill } = subjectRemoved(this.s(), subject);
    // Without a drill-down no new request would replace the running one, so it is cancelled here;
    // a late answer would otherwise refill the emptied list.
    if (!drill) this.running?.unsubscribe();
    this.s.set(state);
    // The state must be set before this call, which reads the remaining subjects from it. The
    // argument is not used when push is false.
    if (drill) this.getSubject(subject, false);
  }

  removePhasesubject(word: string): void {
    this.s.update((s) => wordRemoved(s, word));
  }

  filterList(term: string): void {
    // Filtering starts from the full copy, not from the list shown, so a changed term is matched
    // against all entries again.
    this.s.update((s) => ({ ...s, filterTerm: term, subjects: filterList(s.pgsubjects, term) }));
  }

  async presentModal(): Promise<void> {
    if (!this.frame.journalPasses(this.variant(), this.journal.journ)) return;
    const result = await this.pickLists.openMultiPick({
      lWindow: this.lWindow,
      ctrlname: WORDS,
      param: [
        ['jrn', sentJournal(this.journal.journ)],
        ['type', 'Wpcase'],
      ],
      exitem: [...this.s().phasesubjects],
    });
    // Closing without Ok, or a result of another kind, leaves the picked words as they were.
    if (result?.closedBy !== 'ok' || result.kind !== WORDS) return;
    const words = sortedWords(result.ticked);
    // The ticked words replace the earlier pick instead of adding to it; the list was opened with
    // the current words, so they can be carried over there.
    this.s.update((s) => ({ ...s, phasesubjects: words }));
  }

  resout(): void {
    this.frame.submit(this.variant(), this.journal.journ, () => subjectSearch(this.s(), this.journal));
  }

  reset(): void {
    // A late answer would otherwise put subjects back into the form just reset.
    this.running?.unsubscribe();
    this.error.set('');
    this.s.update(resetSubject);
  }

  /**
   * Sends one list request with the journal and kind in front of the caller's keys. The caller's
   * read turns the raw answer into strings, and its apply puts them into the state as it is when
   * the answer arrives.
   */
  private request(
    endpoint: string,
    keys: Array<[string, string]>,
    loading: boolean,
    read: (answer: unknown) => string[],
    apply: (s: SubjectState, list: readonly string[]) => SubjectState,
  ): void {
    this.running?.unsubscribe();
    this.error.set('');
    const params: Array<[string, string]> = [
      ['jrn', sentJournal(this.journal.journ)],
      ['type', this.s().segmentName],
      ...keys,
    ];
    this.running = this.client.json<unknown>({ root: 'loadURL', endpoint, params, loading }).subscribe({
      next: (answer) => {
        const list = read(answer);
        this.s.update((s) => apply(s, list));
      },
      // Only the message is set: the picked subjects and the list stay, and the next request
      // clears it.
      error: (err: unknown) => this.error.set(`The subject list could not be loaded. ${failureText(err)}`),
    });
  }
}
