import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { ServiceClient } from '../../api/service-client';
import { failureText } from '../../api/service-error';
import { DataService } from '../../services/data.service';
import { journalCol } from '../../shared/journal-tables';
import { memberList } from '../../shared/as-list';
import { pickListQuery } from '../pick-list-params';
import { hasMember, pickEntries, tickRows } from '../tick-list';
import { TICK_LIST_IMPORTS, TickListPage } from '../tick-list-page';
import { MultiPickPlan, multiPickPlan, readCachedList, writeCachedList } from './multi-pick-windows';

/**
 * The multi-pick list: tick any number of values of one list kind. The volume, court,
 * words-and-phrases and number lists are kept after their first load; the others are asked
 * for at every opening.
 */
@Component({
  selector: 'app-chklistbox',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: TICK_LIST_IMPORTS,
  templateUrl: '../tick-list-page.html',
  styleUrl: '../tick-list-page.scss',
})
export class ChklistboxPage extends TickListPage implements OnInit {
  private readonly client = inject(ServiceClient);
  private readonly data = inject(DataService);
  private readonly destroyRef = inject(DestroyRef);

  /** The values the opener has chosen so far; they start ticked. */
  @Input() exitem: readonly string[] | undefined = undefined;

  /** Read once: a journal change takes effect at the next opening. */
  journ = '';

  get keypad(): 'numeric' | 'text' {
    return this.ctrlname === 'volume' || this.ctrlname === 'page' ? 'numeric' : 'text';
  }

  toggleIcon(): string {
    return this.filterShown() ? 'chevron-up-outline' : 'chevron-down-outline';
  }

  override label(row: { val: string; fval?: string }): string {
    return this.ctrlname === 'section' ? (row.fval ?? row.val) : row.val;
  }

  ngOnInit(): void {
    this.journ = journalCol(this.data.getJournal('jrnname')) ?? '';
    this.getitems.set([...(this.exitem ?? [])]);
    const plan = multiPickPlan(this.lWindow, this.ctrlname);
    if (!plan) return;
    this.iontitle.set(plan.title);
    const cached = plan.readFrom ? readCachedList(this.data, plan.readFrom, this.journ) : undefined;
    if (cached) this.showRows(tickRows(cached));
    else if (plan.source) this.loadList(plan);
  }

  private loadList(plan: MultiPickPlan): void {
    const source = plan.source!;
    const journ = this.journ;
    const sub = this.client
      .json<unknown>({
        root: 'loadURL',
        endpoint: source.file,
        params: pickListQuery(source.file, this.param),
        loading: true,
      })
      .subscribe({
        next: (answer) => {
          const list = pickEntries(memberList<unknown>(answer, source.member));
          if (plan.writeTo && hasMember(answer, source.member)) writeCachedList(this.data, plan.writeTo, journ, list);
          this.showRows(tickRows(list));
        },
        error: (err: unknown) => this.error.set(failureText(err)),
      });
    // A list that is kept is kept even when it arrives after the user has closed the overlay.
    if (!plan.writeTo) this.destroyRef.onDestroy(() => sub.unsubscribe());
  }
}
