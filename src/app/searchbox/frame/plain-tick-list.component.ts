import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PickItemRecord } from '../../services/hand-over-records';
import { entryText } from './list-filter';
import { partedRows } from './parted-rows';
import { TickSelection } from './tick-selection';

/**
 * One drawn part of a plain tick list. Rows are kept per entry, never reused for another: a box
 * the user ticked keeps its own checked state, which must not carry over to a different entry.
 */
@Component({
  selector: 'app-plain-tick-part',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (entry of entries(); track entry) {
      <li>
        <label>
          <input
            type="checkbox"
            [checked]="selection().isTicked(text(entry))"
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
      contain-intrinsic-size: auto 2900px;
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
      font-size: 16px;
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

  text(entry: PickItemRecord): string {
    return entryText(entry);
  }
}

/**
 * A long tick list (thousands of judicial notes): plain rows with a native tick box, drawn in
 * parts, where `<app-tick-list>` draws toolkit rows at once. Same rules: the box carries the
 * entry's text, a row is ticked exactly when its value is in the selection.
 */
@Component({
  selector: 'app-plain-tick-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PlainTickPartComponent],
  template: `
    <ul class="plain-rows" [attr.aria-label]="label() || null">
      @for (part of parts(); track $index) {
        <app-plain-tick-part role="presentation" [entries]="part" [selection]="selection()"></app-plain-tick-part>
      }
    </ul>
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

  readonly parts = partedRows(this.entries);
}
