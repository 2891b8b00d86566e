import { Injectable, inject } from '@angular/core';
import { DataService } from '../../services/data.service';
import { SearchRequestRecord } from '../../services/hand-over-records';
import { MsgService } from '../../services/msg.service';
import { ResultTabsHandOver } from '../../services/result-tabs-hand-over';
import { CaseFormVariant } from './case-form-variant';
import { FormJournal, resolveJournal } from './form-journal';
import { BuiltSearch, FormSearch, checkedSearch } from './form-search';

/**
 * The case-law form frame: what every case-law form does the same way.
 *
 * A form is three pieces: its variant (`CaseFormVariant`, one constant: segment, title and what
 * its brackets show, the "BREVIK" display variant, check kind, fallback, result query, search
 * name, tabs), a pure request function beside it (tested without a screen), and a thin page.
 *
 * - Screen: `<app-case-form-frame [variant] [journal] (submitSearch) (resetForm)>` draws the
 *   header (Back with the variant's fallback, the title with caption or code in brackets), an
 *   optional second bar (content marked `frameBar`, such as `<app-filter-bar>`), the criteria
 *   (the other content), the action row ("Search", "Reset"; `resetLabel` renames Reset,
 *   `[actions]="false"` drops the row) and `<app-page-footer>` (home, publisher line, restore
 *   popover). Criteria controls at hand: `<app-tick-list>`, `<app-date-field>` (read-only field,
 *   date picker in a modal), `<app-value-chips>`.
 * - Journal: `journal(variant)` once, when the page is created (Favour reads the code again at
 *   Search). A journal never stored stays absent in `journ` and goes out as "" (`sentJournal`).
 * - Check kinds (`JournalCheckKind`): none, empty, absent, empty-or-absent; Court, Date and Group
 *   use empty-or-absent, so a journal never stored is refused like an empty one.
 * - Search: `submit(variant, journ, build)`, `build` being the form's pure request function (its
 *   own checks, `param` with `jrn` first, status, `srchval`) giving a `FormSearch`. The journal
 *   check runs first ("Select preferred journal"); the first refusal is shown with `presentAlert`
 *   and nothing is written. `journalPasses` runs the check alone (before a pick list opens);
 *   `checkedSearch` is the pure form of `submit` for tests.
 * - Tick lists: `TickListForm` holds the loaded list, the filter term, the shown entries and the
 *   `TickSelection` (tick appends, untick removes the first equal value, tick order is send order;
 *   a row is ticked exactly when its value is selected; no list entry, cached or not, is ever
 *   changed). `filterList` narrows from two characters on, by `val` or by the text entry itself.
 *   Reset empties the filter and the selection itself.
 * - Lists from the service: `FormList` (loading overlay, `memberList`, `failure` for
 *   `<app-load-state>`; a newer load supersedes an older one).
 * - Status: `statusSummary(searchName, rows, journTitle)`, values and journal escaped; the saved
 *   search's description undoes the escapes once, so it keeps what was typed.
 * - Hand-over: `handOver(variant, search)` gives `ResultTabsHandOver` the record, the variant's
 *   tabs to load and the tab to open. The form stays on the stack as it was left, so Back from
 *   the tabs finds it unchanged. A restored saved search ends here too, under its own origin.
 * - Stored values: `saved-search-values.ts` beside the forms builds each kind's `srchval`; each
 *   form's search module reads its own back (`restore…`), into its variant, request and status.
 */
@Injectable({ providedIn: 'root' })
export class CaseFormFrame {
  private readonly data = inject(DataService);
  private readonly msg = inject(MsgService);
  private readonly resultTabs = inject(ResultTabsHandOver);

  /** The current journal, read from the "jrnname" slot. */
  journal(variant: CaseFormVariant): FormJournal {
    return resolveJournal(this.data.getJournal('jrnname'), variant.brevikVariant);
  }

  /** Checks, then hands over; true when the search went out. */
  submit(variant: CaseFormVariant, journ: string | undefined, build: () => FormSearch): boolean {
    const search = checkedSearch(variant, journ, build);
    if ('refuse' in search) {
      this.refuse(search.refuse);
      return false;
    }
    this.handOver(variant, search);
    return true;
  }

  /** False, after alerting "Select preferred journal", when the variant's check refuses `journ`. */
  journalPasses(variant: CaseFormVariant, journ: string | undefined): boolean {
    const search = checkedSearch(variant, journ, () => ({ param: [], status: '' }));
    if ('refuse' in search) this.refuse(search.refuse);
    return !('refuse' in search);
  }

  /** Shows a failed check's message (it may hold "<br/>"). */
  refuse(message: string): void {
    void this.msg.presentAlert(message);
  }

  /** `origin` is the result tabs' way back: the form's own segment unless another screen ran its search. */
  handOver(variant: CaseFormVariant, search: BuiltSearch, origin = variant.segment): void {
    this.resultTabs.open(searchRecord(variant, search, origin), variant.tabs, variant.tab ?? 'cases');
  }
}

export function searchRecord(variant: CaseFormVariant, search: BuiltSearch, origin: string): SearchRequestRecord {
  const { param, status, srchval, term } = search;
  const record: SearchRequestRecord = { lwindow: origin, filename: variant.filename, param, status };
  if (srchval !== undefined) record.srchval = srchval;
  if (term !== undefined) record.term = term;
  return record;
}
