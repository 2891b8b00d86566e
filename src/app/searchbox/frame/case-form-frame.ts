import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { DataService } from '../../services/data.service';
import { DOCUMENT_KINDS, QueryParams, SearchRequestRecord } from '../../services/hand-over-records';
import { MsgService } from '../../services/msg.service';
import { CaseFormVariant } from './case-form-variant';
import { FormJournal, SELECT_JOURNAL, journalMissing, resolveJournal } from './form-journal';

/**
 * The case-law form frame: what every case-law form does the same way.
 *
 * A form is a page with three parts: its variant (`CaseFormVariant`, one constant), its pure
 * request building (tested without a screen), and a thin page that wires the two to the screen.
 *
 * - Screen: `<app-case-form-frame [variant] [journal] (submitSearch) (resetForm)>` draws the header (Back
 *   with the variant's fallback, the title with caption or code in brackets), an optional second
 *   bar (content marked `frameBar`), the form's criteria (the other content), the action row
 *   ("Search", "Reset"; `resetLabel` renames Reset, `[actions]="false"` drops the row) and the
 *   bottom bar (`<app-page-footer>`: home, publisher line, restore popover).
 * - Journal: `journal(variant)` once, when the page is created; a form that reads the code again
 *   at Search (Favour) calls it again there. An absent journal is sent as "" (`sentJournal`).
 * - Check kinds: `journalPasses(variant, journ)` runs the variant's check and shows "Select
 *   preferred journal" when it fails; Search runs it before its own checks. `refuse(message)`
 *   shows any other check's message. A failed check writes nothing and leaves the form as it is.
 * - Tick lists: `TickSelection` (tick appends, untick removes the first equal value, tick order is
 *   send order, rows show `isTicked(val)`; list entries are never changed), `filterList` (from two
 *   characters, `val` or text entries) on the `<ion-searchbar>` of `FILTER_BAR` (500 ms debounce).
 * - Lists from the service: `FormList` (loading overlay, `memberList`, failure line; a newer load
 *   supersedes an older one).
 * - Status: `statusSummary(searchName, rows, journTitle)`, values and journal escaped.
 * - Hand-over: `handOver(variant, param, status, srchval)` writes data slot 1, the four flags in
 *   the order Cases, Notific, Circular, Articles, then opens the variant's result tab. The form
 *   stays on the stack as it was left, so Back from the tabs finds it unchanged.
 */
@Injectable({ providedIn: 'root' })
export class CaseFormFrame {
  private readonly data = inject(DataService);
  private readonly msg = inject(MsgService);
  private readonly nav = inject(NavController);

  /** The current journal, read from the "jrnname" slot. */
  journal(variant: CaseFormVariant): FormJournal {
    return resolveJournal(this.data.getJournal('jrnname'), variant.brevikVariant);
  }

  /** False, after alerting "Select preferred journal", when the variant's check refuses `journ`. */
  journalPasses(variant: CaseFormVariant, journ: string | undefined): boolean {
    if (!journalMissing(variant.journalCheck, journ)) return true;
    this.refuse(SELECT_JOURNAL);
    return false;
  }

  /** Shows a failed check's message (it may hold "<br/>"). */
  refuse(message: string): void {
    void this.msg.presentAlert(message);
  }

  handOver(variant: CaseFormVariant, param: QueryParams, status: string, srchval?: string): void {
    this.data.setData(1, searchRecord(variant, param, status, srchval));
    for (const kind of DOCUMENT_KINDS) this.data.setSlectedout(kind, variant.tabs.includes(kind) ? 'true' : 'false');
    void this.nav.navigateForward(`/navigate/resultbox/${variant.tab ?? 'cases'}`);
  }
}

export function searchRecord(
  variant: CaseFormVariant,
  param: QueryParams,
  status: string,
  srchval?: string,
): SearchRequestRecord {
  const record: SearchRequestRecord = { lwindow: variant.segment, filename: variant.filename, param, status };
  if (srchval !== undefined) record.srchval = srchval;
  return record;
}
