/*
 * Carries picks from the cards to the service and back. `presentModal` requests a list using the
 * current criteria and merges the ticks into `c`, the signal inherited from `CriteriaForm`;
 * `resout` then turns all of `c` into one search. Both read the user's id at the time of the call.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { GlobalConstants } from '../../../../common/global-constants';
import { CaseFormFrameComponent } from '../../frame/case-form-frame.component';
import { CRITERIA_LISTS, isCriteriaListKind, needsJournal } from '../../frame/criteria-cards';
import { CriteriaCardsComponent } from '../../frame/criteria-cards.component';
import { CriteriaForm } from '../../frame/criteria-form';
import { ShortlistKind, cardAfterPick, shortlistPickRequest } from './shortlist-picks';
import { SHORTLIST_FORM, shortlistSearch } from './shortlist-query';

/** Narrows the Cases tab's result on the service, keyed by the user, by up to thirteen criteria. */
@Component({
  selector: 'app-shortlist',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './shortlist.page.html',
  imports: [CaseFormFrameComponent, CriteriaCardsComponent],
})
export class ShortlistPage extends CriteriaForm {
  private readonly nav = inject(NavController);

  readonly variant = SHORTLIST_FORM;
  readonly journal = this.frame.journal(SHORTLIST_FORM);

  async presentModal(kind: ShortlistKind, typed = ''): Promise<void> {
    const journ = this.journal.journ;
    if (needsJournal(kind) && !this.frame.journalPasses(SHORTLIST_FORM, journ)) return;
    const request = shortlistPickRequest(kind, this.c(), journ, GlobalConstants.apiuserid, typed);
    const result = await this.pickLists.openShortlistPick(request);
    // A list closed without data ends here, and so does a result whose kind has no card.
    if (!result || !isCriteriaListKind(result.kind)) return;
    const field = CRITERIA_LISTS[result.kind];
    // `update` works on the criteria as they are after the wait, so a change made while the list
    // was open is kept.
    this.c.update((c) => ({ ...c, [field]: cardAfterPick(c[field], result) }));
  }

  /** Sections belong to their act: another act starts the Section card afresh. */
  GetSection(act: string): void {
    // Returning the same object leaves the signal unchanged, so nothing that reads it runs again.
    this.c.update((c) => (act === c.actname ? c : { ...c, actname: act, setsection: [] }));
  }

  resout(): void {
    this.frame.submit(SHORTLIST_FORM, this.journal.journ, () =>
      shortlistSearch(this.c(), this.journal, GlobalConstants.apiuserid),
    );
  }

  close(): void {
    void this.nav.navigateRoot('/navigate/dashboard');
  }
}
