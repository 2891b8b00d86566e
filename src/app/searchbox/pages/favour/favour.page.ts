/*
 * Loads the list of favour options, lets the user filter and tick them, and submits the ticked
 * ones. The tick-list form holds the entries, the filter term and the selection, so the page only
 * wires it to the template and the frame.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ServiceClient } from '../../../api/service-client';
import { LoadStateComponent } from '../../../shared/load-state/load-state.component';
import { CaseFormFrame } from '../../frame/case-form-frame';
import { CaseFormFrameComponent } from '../../frame/case-form-frame.component';
import { FilterBarComponent } from '../../frame/filter-bar.component';
import { TickListComponent } from '../../frame/tick-list.component';
import { TickListForm } from '../../frame/tick-list-form';
import { FAVOUR_FORM, FAVOUR_LIST, favourSearch } from './favour-search';

/** Favour: the current journal's cases decided in favour of the ticked sides. */
@Component({
  selector: 'app-favour',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CaseFormFrameComponent, FilterBarComponent, TickListComponent, LoadStateComponent],
  template: `
    <app-case-form-frame [variant]="variant" [journal]="journal" (submitSearch)="resout()" (resetForm)="reset()">
      <app-filter-bar frameBar [term]="form.searchTerm()" (termChange)="form.filter($event)"></app-filter-bar>
      <app-load-state [error]="form.list.failure()"></app-load-state>
      <app-tick-list [entries]="form.shown()" [selection]="form.selection"></app-tick-list>
    </app-case-form-frame>
  `,
})
export class FavourPage {
  private readonly frame = inject(CaseFormFrame);

  readonly variant = FAVOUR_FORM;
  /**
   * Fixed when the page is made: it gives the heading and the title in the status text, but not
   * the code that is searched.
   */
  readonly journal = this.frame.journal(FAVOUR_FORM);
  /** `pgfavours` is `form.list`, `favours` is `form.shown`, `selfav` is `form.selection`. */
  readonly form = new TickListForm(inject(ServiceClient), 'The favour list');

  /**
   * The field initialisers have run by now, so form exists. The list is fetched anew for each page
   * created.
   */
  constructor() {
    this.form.list.load({ root: FAVOUR_LIST.root, endpoint: FAVOUR_LIST.endpoint }, FAVOUR_LIST.member);
  }

  resout(): void {
    // The code is read again here, so a journal picked meanwhile is the one searched.
    const { journ } = this.frame.journal(FAVOUR_FORM);
    // The ticks are read inside the callback; with none ticked, favourSearch returns a refusal
    // text in place of a search.
    this.frame.submit(FAVOUR_FORM, journ, () =>
      favourSearch(this.form.selection.values(), this.journal.journTitle, journ),
    );
  }

  /**
   * Leaves the fixed journal title alone; resetting concerns the form's own state.
   */
  reset(): void {
    this.form.reset();
  }
}
