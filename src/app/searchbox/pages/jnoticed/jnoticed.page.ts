/*
 * Shows the journal's judicial notes as a filterable tick list and searches for the ticked ones.
 * The list is requested when the page is created, and `TickListForm` holds the loaded entries, the
 * filter and the selection that the template binds to. The frame's two events lead to `resout`,
 * which builds the search from the selection, and to `reset`, which clears it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ServiceClient } from '../../../api/service-client';
import { LoadStateComponent } from '../../../shared/load-state/load-state.component';
import { CaseFormFrame } from '../../frame/case-form-frame';
import { CaseFormFrameComponent } from '../../frame/case-form-frame.component';
import { FilterBarComponent } from '../../frame/filter-bar.component';
import { PlainTickListComponent } from '../../frame/plain-tick-list.component';
import { TickListForm } from '../../frame/tick-list-form';
import { JDN_LIST, JNOTICED_FORM, jdnListParams, jnoticedSearch } from './jnoticed-search';

/** Judicially Noticed: the current journal's cases carrying the ticked judicial notes. */
@Component({
  selector: 'app-jnoticed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CaseFormFrameComponent, FilterBarComponent, PlainTickListComponent, LoadStateComponent],
  template: `
    <app-case-form-frame [variant]="variant" [journal]="journal" (submitSearch)="resout()" (resetForm)="reset()">
      <app-filter-bar frameBar [term]="form.searchTerm()" (termChange)="form.filter($event)"></app-filter-bar>
      <app-load-state [error]="form.list.failure()"></app-load-state>
      <app-plain-tick-list
        label="Judicial notes"
        [entries]="form.shown()"
        [selection]="form.selection"
      ></app-plain-tick-list>
    </app-case-form-frame>
  `,
})
export class JnoticedPage {
  private readonly frame = inject(CaseFormFrame);

  readonly variant = JNOTICED_FORM;
  /**
   * Read before the list request is built, because `viewJd` takes the journal code from it.
   */
  readonly journal = this.frame.journal(JNOTICED_FORM);
  /** `pgjnoticed` is `form.list`, `jnoticed` is `form.shown`, `seljdn` is `form.selection`. */
  readonly form = new TickListForm(inject(ServiceClient), 'The judicially noticed list');

  /**
   * Field initialisers run before this body, so `form` and `journal` are ready when the request
   * goes out.
   */
  constructor() {
    this.viewJd();
  }

  /**
   * The answer's `jdn` member supplies the entries; a failure ends up in `form.list.failure()`,
   * which the template shows.
   */
  viewJd(): void {
    this.form.list.load(
      { root: JDN_LIST.root, endpoint: JDN_LIST.endpoint, params: jdnListParams(this.journal.journ) },
      JDN_LIST.member,
    );
  }

  resout(): void {
    // The values come from the selection and not from the shown rows, so notes hidden by the
    // filter are searched as well. With nothing ticked, `jnoticedSearch` returns a refusal in
    // place of a search.
    this.frame.submit(JNOTICED_FORM, this.journal.journ, () =>
      jnoticedSearch(this.form.selection.values(), this.journal),
    );
  }

  /** Nothing ticked, rows the filter hides included; the filter text and the list stay. */
  reset(): void {
    this.form.selection.clear();
  }
}
