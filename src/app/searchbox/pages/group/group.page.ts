import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { CaseFormFrameComponent } from '../../frame/case-form-frame.component';
import { CRITERIA_LISTS, isCriteriaListKind, needsJournal } from '../../frame/criteria-cards';
import { CriteriaCardsComponent } from '../../frame/criteria-cards.component';
import { CriteriaForm } from '../../frame/criteria-form';
import { PickKind, pickRequest } from './group-picks';
import { EMPTY_CRITERIA, GROUP_FORM, groupSearch } from './group-query';

/** Groupwise: up to thirteen criteria combined into one search of every kind of document. */
@Component({
  selector: 'app-group',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './group.page.html',
  imports: [CaseFormFrameComponent, CriteriaCardsComponent],
})
export class GroupPage extends CriteriaForm {
  readonly variant = GROUP_FORM;
  readonly journal = this.frame.journal(GROUP_FORM);
  readonly dateRange = computed(() => ({ from: this.c().fromdate, to: this.c().todate }));

  async presentModal(kind: PickKind, typed = ''): Promise<void> {
    const journ = this.journal.journ;
    if (needsJournal(kind) && !this.frame.journalPasses(GROUP_FORM, journ)) return;
    const result = await this.pickLists.openMultiPick(pickRequest(kind, this.c(), journ, typed));
    // Cancel and a close by the backdrop leave the card as it was.
    if (result?.closedBy !== 'ok' || !isCriteriaListKind(result.kind)) return;
    const field = CRITERIA_LISTS[result.kind];
    this.c.update((c) => ({ ...c, [field]: result.ticked }));
  }

  /** The sections picked under an earlier act stay; the section segment names the act picked last. */
  GetSection(act: string): void {
    this.c.update((c) => ({ ...c, actname: act }));
  }

  resout(): void {
    // The search is handed over as a callback, so the criteria are read when the frame calls it
    // and not before.
    this.frame.submit(GROUP_FORM, this.journal.journ, () => groupSearch(this.c(), this.journal));
  }

  /** Every card, the search bars and the picked act emptied. */
  reset(): void {
    // The act name is part of the criteria and goes with them, but `acts` keeps the loaded names.
    this.c.set(EMPTY_CRITERIA);
    this.filtersubject.set('');
    this.filterfname.set('');
    this.filtercname.set('');
  }
}
