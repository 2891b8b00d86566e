import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircleOutline, filterOutline, informationCircleOutline } from 'ionicons/icons';
import { Observable, Subject, finalize, takeUntil } from 'rxjs';
import { QueryParams } from '../../services/hand-over-records';
import { ResultListAnswer } from '../result-list-answer';
import { ResultTabHeaderActions, ResultTabKind, ResultTab, bookmarkJournal } from '../result-tab';
import { RESULT_TAB_IMPORTS, addResultTabIcons } from '../result-tab-imports';
import { CasesActions } from './cases-actions';

@Component({
  selector: 'app-cases',
  templateUrl: '../result-tab.html',
  styleUrl: '../result-tab.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: RESULT_TAB_IMPORTS,
  providers: [CasesActions],
})
export class CasesPage extends ResultTab {
  protected readonly tab: ResultTabKind = {
    kind: 'Cases',
    member: 'Case',
    header: 'Cases',
    lines: ['shref', 'shtitle', 'cw'],
    counterPrefix: 'Found: ',
  };

  /** The header's search actions and the slow-search watch. */
  readonly actions = inject(CasesActions);
  protected override readonly headerActions: ResultTabHeaderActions = {
    disablesaved: () => this.actions.disablesaved(),
    disableshlist: () => this.actions.disableshlist(),
    disableinfo: () => this.actions.disableinfo(),
    presentModal: () => this.presentModal(),
    shortlistwin: () => this.shortlistwin(),
    presentStatuts: () => this.presentStatuts(),
  };
  /** Withdraws the first global search when the user asks for it again. */
  private readonly restart = new Subject<void>();

  constructor() {
    super();
    addResultTabIcons();
    addIcons({ addCircleOutline, filterOutline, informationCircleOutline });
    this.loadResult();
  }

  loadResult(): void {
    this.load();
  }

  /** The subject form sends its own `method` ("Cases" or "Wpcase"), so none is added for it. */
  protected override requestParams(param: QueryParams): QueryParams {
    const keys = this.actions.listKeys(this.lWindow, param);
    return this.lWindow === 'subject' ? keys : super.requestParams(keys);
  }

  /** Before the flag is read and the overlay shows: a global search gets 90 s before the offer to repeat it. */
  protected override beforeRequest(): void {
    this.actions.setTimeout(this.lWindow, () => this.searchAgain());
  }

  override prepareDataRequest(): Observable<ResultListAnswer | null> {
    this.actions.requestSent(this.lWindow);
    return super.prepareDataRequest().pipe(
      takeUntil(this.restart),
      finalize(() => this.actions.stopTimeout()),
    );
  }

  protected override readAnswer(answer: ResultListAnswer | null): void {
    super.readAnswer(answer);
    this.actions.answered(this.rows().length);
  }

  /**
   * "Yes" on the slow-search alert: the first request is withdrawn before the second goes out,
   * so its late answer can neither add rows nor close the second request's overlay.
   */
  private searchAgain(): void {
    this.restart.next();
    this.load();
  }

  presentModal(): void {
    void this.actions.presentModal(this.record, this.rows());
  }

  shortlistwin(): void {
    const record = this.record;
    void this.actions.shortlistwin(record, this.requestParams(record?.param ?? []), this.rows());
  }

  presentStatuts(): void {
    void this.actions.presentStatuts(this.record?.status);
  }

  /** A reopened bookmark names its journal in its reference, whatever journal is current now. */
  protected override documentJournal(ref: string, currentJournal: string): string {
    return bookmarkJournal(this.lWindow, ref, currentJournal);
  }
}
