import { ChangeDetectionStrategy, Component } from '@angular/core';
import { QueryParams } from '../../services/hand-over-records';
import { ResultRow } from '../result-list-answer';
import { ResultTabKind, ResultTab, bookmarkJournal } from '../result-tab';
import { RESULT_TAB_IMPORTS, addResultTabIcons } from '../result-tab-imports';

@Component({
  selector: 'app-cases',
  templateUrl: './cases.page.html',
  styleUrl: '../result-tab.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: RESULT_TAB_IMPORTS,
})
export class CasesPage extends ResultTab {
  protected readonly tab: ResultTabKind = {
    kind: 'Cases',
    member: 'Case',
    header: 'Cases',
    lines: ['shref', 'shtitle', 'cw'],
    counterPrefix: 'Found: ',
  };

  constructor() {
    super();
    addResultTabIcons();
    this.loadResult();
  }

  /** Every row of the answer. */
  get caseout(): readonly ResultRow[] {
    return this.rows();
  }

  loadResult(): void {
    this.load();
  }

  /** The subject form sends its own `method` ("Cases" or "Wpcase"), so none is added for it. */
  protected override requestParams(param: QueryParams): QueryParams {
    return this.lWindow === 'subject' ? [...param] : super.requestParams(param);
  }

  /** A reopened bookmark names its journal in its reference, whatever journal is current now. */
  protected override documentJournal(ref: string, currentJournal: string): string {
    return bookmarkJournal(this.lWindow, ref, currentJournal);
  }
}
