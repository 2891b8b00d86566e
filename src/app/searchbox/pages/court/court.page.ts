/*
 * Lets the user tick courts and search the current journal's cases for them. On creation the page
 * shows the cached court list or loads and caches it; the tick-list form holds the list, the
 * filter term and the ticks. Search passes through the shared case-form frame, which receives the
 * form's settings, the journal and a function that builds the request from the ticks.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ServiceClient } from '../../../api/service-client';
import { DataService } from '../../../services/data.service';
import { LoadStateComponent } from '../../../shared/load-state/load-state.component';
import { CaseFormFrame } from '../../frame/case-form-frame';
import { CaseFormFrameComponent } from '../../frame/case-form-frame.component';
import { FilterBarComponent } from '../../frame/filter-bar.component';
import { TickListComponent } from '../../frame/tick-list.component';
import { TickListForm } from '../../frame/tick-list-form';
import { COURT_CACHE_KEY, COURT_FORM, COURT_LIST, cachedCourts, courtSearch } from './court-search';

/** Courtwise: the current journal's cases decided by the ticked courts. */
@Component({
  selector: 'app-court',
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
export class CourtPage {
  private readonly frame = inject(CaseFormFrame);
  private readonly data = inject(DataService);

  readonly variant = COURT_FORM;
  /**
   * Field initialisers run from top to bottom, so `frame` has to be declared above this line. The
   * template and `resout` use this same object, which keeps the journal shown and the journal sent
   * in step.
   */
  readonly journal = this.frame.journal(COURT_FORM);
  /** `pgcourt` is `form.list`, `courts` is `form.shown`, `selcourt` is `form.selection`. */
  readonly form = new TickListForm(inject(ServiceClient), 'The court list');

  constructor() {
    // An empty cached list comes back as undefined here, so it leads to a fresh load and not to a
    // blank screen.
    const cached = cachedCourts(this.data.getCourt(COURT_CACHE_KEY));
    if (cached) this.form.list.show(cached);
    else {
      // The callback only fills the cache. The entries reach the screen through `form.list`, which
      // also holds the failure text shown above the ticks.
      this.form.list.load({ root: COURT_LIST.root, endpoint: COURT_LIST.endpoint }, COURT_LIST.member, (courts) => {
        // A failed or empty load caches nothing, so the next court screen asks again.
        if (courts.length > 0) this.data.setCourt(COURT_CACHE_KEY, courts);
      });
    }
  }

  resout(): void {
    // The search is passed as a function, so the ticks are read when the frame calls it. With
    // nothing ticked it returns a refusal text in place of a request.
    this.frame.submit(COURT_FORM, this.journal.journ, () => courtSearch(this.form.selection.values(), this.journal));
  }

  reset(): void {
    this.form.reset();
  }
}
