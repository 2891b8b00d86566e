import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { partedRows } from './parted-rows';

/**
 * One drawn part of a tap list. Rows hold no state of their own, so a row may show another entry
 * when the list changes.
 */
@Component({
  selector: 'app-tap-part',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (entry of entries(); track $index) {
      <li>
        <button type="button" (click)="tapped.emit(start() + $index)">{{ entry }}</button>
      </li>
    }
  `,
  styles: `
    :host {
      display: block;
      /* Parts off screen are neither laid out nor painted. */
      content-visibility: auto;
      contain-intrinsic-size: auto 1500px;
    }
    li {
      border-bottom: 1px solid #d7d8da;
    }
    button {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 16px;
      width: 100%;
      min-height: 48px;
      margin: 0;
      padding: 6px 20px 6px 16px;
      border: none;
      background: none;
      font: inherit;
      font-size: 1rem;
      line-height: 1.35;
      text-align: start;
      color: var(--ion-text-color, #111);
      cursor: pointer;
    }
    /* The chevron is drawn, not written: it adds nothing to the row's name. */
    button::after {
      content: '';
      flex: none;
      width: 8px;
      height: 8px;
      border-top: 2px solid #5f6368;
      border-right: 2px solid #5f6368;
      transform: rotate(45deg);
    }
    button:active {
      background: #ececec;
    }
    button:focus-visible {
      outline: 2px solid var(--ion-color-primary, #3880ff);
      outline-offset: -2px;
    }
  `,
})
export class TapPartComponent {
  readonly entries = input.required<readonly string[]>();
  /** Where the part starts in the whole list. */
  readonly start = input(0);
  /** The tapped row's place in the whole list. */
  readonly tapped = output<number>();
}

/**
 * A long list whose rows each open something (a thousand subject headings, hundreds of volumes):
 * plain buttons drawn in parts, as toolkit rows cost too much to draw by the hundred.
 */
@Component({
  selector: 'app-tap-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TapPartComponent],
  template: `
    <!-- A list element, not a ul: a ul may hold only li, and the parts stand between it and its rows. -->
    <div class="tap-rows" role="list" [attr.aria-label]="label() || null">
      @for (part of parts(); track $index) {
        <app-tap-part
          role="presentation"
          [entries]="part"
          [start]="starts()[$index]"
          (tapped)="tap($event)"
        ></app-tap-part>
      }
    </div>
  `,
  styles: `
    .tap-rows {
      list-style: none;
      margin: 0;
      padding: 0;
    }
  `,
})
export class TapListComponent {
  readonly entries = input.required<readonly string[]>();
  /** What the list holds, for screen readers. */
  readonly label = input('');
  readonly tapped = output<string>();
  /** The tapped row's place in `entries`, for lists whose rows show a caption of a record. */
  readonly tappedAt = output<number>();

  readonly parts = partedRows(this.entries);
  readonly starts = computed(() => {
    let at = 0;
    return this.parts().map((part) => {
      const start = at;
      at += part.length;
      return start;
    });
  });

  tap(index: number): void {
    this.tapped.emit(this.entries()[index]);
    this.tappedAt.emit(index);
  }
}
