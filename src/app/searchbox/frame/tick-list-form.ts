import { computed, signal } from '@angular/core';
import { ServiceClient } from '../../api/service-client';
import { PickItemRecord } from '../../services/hand-over-records';
import { FormList } from './form-list';
import { entryText, filterList } from './list-filter';
import { TickSelection } from './tick-selection';

/**
 * The state of a form built on one filtered tick list (court, favour, judicially noticed ...):
 * the full list as loaded, the filter term, the shown entries, and the ticked values. Draw it with
 * `<app-filter-bar frameBar [term]="form.searchTerm()" (termChange)="form.filter($event)">` and
 * `<app-tick-list [entries]="form.shown()" [selection]="form.selection">`.
 */
export class TickListForm<T extends PickItemRecord | string = PickItemRecord> {
  readonly list: FormList<T>;
  readonly searchTerm = signal('');
  /** An entry without a text would be an empty row whose tick sends nothing: it is never shown. */
  readonly shown = computed(() =>
    filterList(this.list.entries(), this.searchTerm()).filter((e) => entryText(e) !== ''),
  );
  readonly selection = new TickSelection();

  constructor(client: ServiceClient, what?: string) {
    this.list = new FormList<T>(client, what);
  }

  filter(term: string): void {
    this.searchTerm.set(term);
  }

  /**
   * The whole list again, the filter emptied and nothing ticked. The selection is emptied here
   * rather than by unticking rows: a programmatic change of a tick box reports no untick.
   */
  reset(): void {
    this.searchTerm.set('');
    this.selection.clear();
  }
}
