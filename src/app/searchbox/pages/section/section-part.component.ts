/*
 * Draws one slice of a long section list as tappable rows and reports the tapped row's value to
 * its parent, keeping no state. The browser may skip rendering a slice that is off screen; until
 * it has been drawn once, an estimated height of 2900px stands in for it and keeps the scroll
 * length plausible.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { PickItemRecord } from '../../../services/hand-over-records';
import { sectionText } from './section-search';

/** One drawn part of the section list: a row per section, its caption, a tap hands its value on. */
@Component({
  selector: 'app-section-part',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (entry of entries(); track entry) {
      <li>
        <button type="button" (click)="pick.emit(entry.val)">
          <span>{{ text(entry) }}</span>
        </button>
      </li>
    }
  `,
  styles: `
    :host {
      display: block;
      content-visibility: auto;
      contain-intrinsic-size: auto 2900px;
    }
    button {
      display: flex;
      width: 100%;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
      min-height: 48px;
      padding: 8px 16px;
      border: none;
      border-bottom: 1px solid #d7d8da;
      background: none;
      text-align: start;
      font-size: 15px;
      color: var(--ion-text-color, #111);
      cursor: pointer;
    }
    button:active {
      background: #e6e7ea;
    }
    /* A drawn chevron: a thousand icon elements would cost more than the rows themselves. */
    button::after {
      content: '';
      flex: none;
      width: 8px;
      height: 8px;
      border-top: 2px solid #5f5f5f;
      border-right: 2px solid #5f5f5f;
      transform: rotate(45deg);
      margin-inline-end: 4px;
    }
  `,
})
export class SectionPartComponent {
  /**
   * Rows are tracked by object identity, so passing fresh copies of the same records makes Angular
   * rebuild them.
   */
  readonly entries = input.required<readonly PickItemRecord[]>();
  /**
   * Emits undefined for a record without a value, so the receiver has to handle that.
   */
  readonly pick = output<string | undefined>();

  text(entry: PickItemRecord): string {
    return sectionText(entry);
  }
}
