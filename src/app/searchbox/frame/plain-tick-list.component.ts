import { ChangeDetectionStrategy, Component, computed, input, linkedSignal } from '@angular/core';
import { PickItemRecord } from '../../services/hand-over-records';
import { entryText } from './list-filter';
import { partedRows } from './parted-rows';
import { narrowingOf } from './narrowing';
import { TickSelection } from './tick-selection';

/** Height of one row of a single line, for the space of a part not laid out yet. */
const ROW_HEIGHT = 49;

/** Which rows of a part show: `null` every row, else the entries shown (none: an empty set). */
type PartRows = ReadonlySet<PickItemRecord> | null;

const NO_ROWS: PartRows = new Set();

function rowsOf(part: readonly PickItemRecord[], shown: ReadonlySet<PickItemRecord> | null): PartRows {
  if (shown === null) return null;
  const rows = part.filter((entry) => shown.has(entry));
  if (rows.length === part.length) return null;
  return rows.length === 0 ? NO_ROWS : new Set(rows);
}

function sameRows(a: PartRows, b: PartRows): boolean {
  if (a === b) return true;
  if (a === null || b === null || a.size !== b.size) return false;
  for (const entry of a) if (!b.has(entry)) return false;
  return true;
}

function sameFlags(a: readonly boolean[], b: readonly boolean[]): boolean {
  return a.length === b.length && a.every((flag, i) => flag === b[i]);
}

/**
 * One drawn part of a plain tick list. Rows are kept per entry, never reused for another: a box
 * the user ticked keeps its own checked state, which must not carry over to a different entry.
 * A row whose entry the list leaves out is hidden. A part is checked again only when its own
 * rows change (shown rows, ticks), so that a filter or a tick costs the parts it touches and not
 * the thousands of rows of the others.
 */
@Component({
  selector: 'app-plain-tick-part',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (entry of entries(); track entry; let i = $index) {
      <li [hidden]="rowHidden(entry)">
        <label>
          <input
            type="checkbox"
            [checked]="ticked()[i]"
            (change)="selection().change(text(entry), $any($event.target).checked)"
          />
          <span>{{ text(entry) }}</span>
        </label>
      </li>
    }
  `,
  styles: `
    :host {
      display: block;
      /* Parts off screen are neither laid out nor painted. */
      content-visibility: auto;
    }
    /* A part with no row shown takes no room. */
    :host([hidden]),
    li[hidden] {
      display: none;
    }
    li {
      border-bottom: 1px solid #d7d8da;
    }
    label {
      display: flex;
      align-items: center;
      gap: 16px;
      min-height: 48px;
      padding: 6px 16px;
      font-size: 1rem;
      line-height: 1.35;
      color: var(--ion-text-color, #111);
      cursor: pointer;
    }
    input {
      flex: none;
      width: 22px;
      height: 22px;
      margin: 0;
      accent-color: var(--ion-color-primary, #3880ff);
    }
  `,
})
export class PlainTickPartComponent {
  readonly entries = input.required<readonly PickItemRecord[]>();
  readonly selection = input.required<TickSelection>();
  /** The rows shown, `null` for every row. */
  readonly rows = input<PartRows>(null);
  readonly ticked = computed(
    () => {
      const selection = this.selection();
      return this.entries().map((e) => selection.isTicked(entryText(e)));
    },
    { equal: sameFlags },
  );

  rowHidden(entry: PickItemRecord): boolean {
    const rows = this.rows();
    return rows !== null && rows.size > 0 && !rows.has(entry);
  }

  text(entry: PickItemRecord): string {
    return entryText(entry);
  }
}

/**
 * A long tick list (thousands of judicial notes): plain rows with a native tick box, drawn in
 * parts, where `<app-tick-list>` draws toolkit rows at once. Same rules: the box carries the
 * entry's text, a row is ticked exactly when its value is in the selection.
 *
 * A list that only narrows what is drawn (a filter, or the filter emptied again) keeps its rows
 * and hides those of the entries it leaves out: tearing down two thousand rows and drawing them
 * again costs a slow phone far more than a frame. Any other list is drawn afresh.
 */
@Component({
  selector: 'app-plain-tick-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PlainTickPartComponent],
  template: `
    <!-- A list element, not a ul: a ul may hold only li, and the parts stand between it and its rows. -->
    <div class="plain-rows" role="list" [attr.aria-label]="label() || null">
      @for (part of parts(); track $index; let i = $index) {
        <app-plain-tick-part
          role="presentation"
          [entries]="part"
          [selection]="selection()"
          [rows]="shownParts().marks[i]"
          [hidden]="shownParts().rows[i]?.size === 0"
          [style.contain-intrinsic-size]="'auto ' + (shownParts().marks[i]?.size ?? part.length) * rowHeight + 'px'"
        ></app-plain-tick-part>
      }
    </div>
  `,
  styles: `
    .plain-rows {
      list-style: none;
      margin: 0;
      padding: 0;
    }
  `,
})
export class PlainTickListComponent {
  readonly entries = input.required<readonly PickItemRecord[]>();
  readonly selection = input.required<TickSelection>();
  /** What the list holds, for screen readers. */
  readonly label = input('');

  /** The entries that have rows: the last list drawn afresh. */
  private readonly drawn = linkedSignal<readonly PickItemRecord[], readonly PickItemRecord[]>({
    source: this.entries,
    computation: (next, previous) => (previous && narrowingOf(next, previous.value) ? previous.value : next),
  });
  readonly shown = computed(() => {
    const entries = this.entries();
    return entries.length === this.drawn().length ? null : new Set(entries);
  });
  readonly parts = partedRows(this.drawn);
  readonly rowHeight = ROW_HEIGHT;
  /**
   * Per drawn part, the rows shown (`rows`) and the rows' own marks (`marks`). A part hidden whole
   * keeps the marks it had, so that hiding it touches none of its rows; they are brought up to
   * date when it shows again. A part whose marks stay keeps the very same value, so that it is
   * not checked again.
   */
  readonly shownParts = linkedSignal<
    { parts: PickItemRecord[][]; shown: ReadonlySet<PickItemRecord> | null },
    { rows: PartRows[]; marks: PartRows[] }
  >({
    source: () => ({ parts: this.parts(), shown: this.shown() }),
    computation: ({ parts, shown }, previous) => {
      const rows = parts.map((part) => rowsOf(part, shown));
      const marks = rows.map((now, i) => {
        // Marks of another list's part (the list drawn afresh) are no guide.
        if (previous?.source.parts[i] !== parts[i]) return now;
        const before = previous.value.marks[i];
        return now?.size === 0 || sameRows(before, now) ? before : now;
      });
      return { rows, marks };
    },
  });
}
