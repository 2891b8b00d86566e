import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { GlobalConstants } from '../../common/global-constants';
import { DataService } from './data.service';
import { DOCUMENT_KINDS, DocumentKind, ResultTab, SearchRequestRecord } from './hand-over-records';
// Built into one chunk with the app's other start-up modules: see start-up-group.ts.
import '../startup/start-up-group';

/**
 * The one road from a search to the result tabs. Every screen that starts a search comes here,
 * so the pending search, the four tab flags and the reader's find term are written in one place
 * and always before the tabs exist: each tab reads its flag and data slot 1 when it is created.
 */
@Injectable({ providedIn: 'root' })
export class ResultTabsHandOver {
  private readonly data = inject(DataService);
  private readonly nav = inject(NavController);

  /**
   * Writes `record` into data slot 1, sets the flag of every kind in `load` to "true" and the
   * others to "false" (Cases, Notific, Circular, Articles), takes the record's find term when it
   * has one, then opens `tab`. Without a tab the search is written and nothing opens.
   */
  open(record: SearchRequestRecord, load: readonly DocumentKind[], tab: ResultTab | undefined): void {
    this.data.setData(1, record);
    for (const kind of DOCUMENT_KINDS) this.data.setSlectedout(kind, load.includes(kind) ? 'true' : 'false');
    // Nothing clears the term: a search without one leaves the reader marking the last.
    if (record.term !== undefined) GlobalConstants.apigtext = record.term;
    if (tab) void this.nav.navigateForward(`/navigate/resultbox/${tab}`);
  }

  /**
   * The unfinished reference screen's search: slot 1 only, no flag, and a route nothing serves,
   * so the screen stays where it is.
   */
  openUnserved(record: SearchRequestRecord): void {
    this.data.setData(1, record);
    void this.nav.navigateForward('/navigate/cases/1');
  }
}
