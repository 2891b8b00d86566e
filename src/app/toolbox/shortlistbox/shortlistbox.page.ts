/*
 * Fills a pick list once on opening and leaves ticking, filtering and closing to `TickListPage`.
 * The window and kind select an entry of `SHORTLIST_KINDS`; its file is requested, its member is
 * read from the answer, and the rows go to `showRows` or the failure text to `error`.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ServiceClient } from '../../api/service-client';
import { failureText } from '../../api/service-error';
import { memberList } from '../../shared/as-list';
import { ownEntry } from '../own-entry';
import { pickListQuery } from '../pick-list-params';
import { SHORTLIST_KINDS } from '../tick-list-endpoints';
import { tickRows } from '../tick-list';
import { TICK_LIST_IMPORTS, TickListPage } from '../tick-list-page';

/**
 * The shortlist form's pick list: the values found in the user's current case results, asked
 * for at every opening and kept by nobody. Nothing starts ticked.
 */
@Component({
  selector: 'app-shortlistbox',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: TICK_LIST_IMPORTS,
  templateUrl: '../tick-list-page.html',
  styleUrl: '../tick-list-page.scss',
})
export class ShortlistboxPage extends TickListPage implements OnInit {
  private readonly client = inject(ServiceClient);
  /**
   * Handed to `takeUntilDestroyed` explicitly, since `ngOnInit` runs outside an injection context.
   */
  private readonly destroyRef = inject(DestroyRef);

  readonly keypad = 'text';

  toggleIcon(): string {
    return 'search';
  }

  /**
   * The inputs are assigned after construction, so the kind cannot be looked up in the
   * constructor.
   */
  ngOnInit(): void {
    const kind = this.lWindow === 'shortlist' ? ownEntry(SHORTLIST_KINDS, this.ctrlname) : undefined;
    if (!kind) return;
    this.iontitle.set(kind.title);
    this.client
      .json<unknown>({
        root: 'loadURL',
        endpoint: kind.file,
        params: pickListQuery(kind.file, this.param),
        loading: true,
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // Entries without a text `val` are dropped by `tickRows`, so the list can be shorter than
        // the answer.
        next: (answer) => this.showRows(tickRows(memberList<unknown>(answer, kind.member))),
        error: (err: unknown) => this.error.set(failureText(err)),
      });
  }
}
