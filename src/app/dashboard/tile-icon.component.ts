/*
 * Draws the picture of one dashboard tile, chosen by the `icon` input. The newsletter tile is a
 * PNG image; the others are strokes drawn inline over one shared rounded background. The host
 * fixes the size at 44 by 44 pixels and the picture fills it.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

export type TileIcon = 'search' | 'statutes' | 'ebook' | 'myebook' | 'latest' | 'newsletter';

/**
 * A dashboard tile's picture. The line drawings are part of the page, not SVG image files: the
 * browser builds each SVG image as a document of its own before the first frame.
 */
@Component({
  selector: 'app-tile-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (icon() === 'newsletter') {
      <img src="assets/Home/Newslet.png" alt="" width="44" height="44" decoding="async" />
    } @else {
      <svg viewBox="0 0 64 64" aria-hidden="true" focusable="false">
        <rect x="2" y="2" width="60" height="60" rx="14" fill="#e8f0f8" />
        <g fill="none" stroke="#1f4e79" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">
          @switch (icon()) {
            @case ('search') {
              <circle cx="28" cy="28" r="13" />
              <path d="M38 38l12 12" />
            }
            @case ('statutes') {
              <path d="M32 12v40M18 52h28M16 20h32M16 20l-6 14h12zM48 20l-6 14h12z" />
            }
            @case ('ebook') {
              <path d="M14 16h14a4 4 0 0 1 4 4v30a4 4 0 0 0-4-4H14zM50 16H36a4 4 0 0 0-4 4v30a4 4 0 0 1 4-4h14z" />
            }
            @case ('myebook') {
              <path d="M14 16h14a4 4 0 0 1 4 4v30a4 4 0 0 0-4-4H14zM50 16H36a4 4 0 0 0-4 4v30a4 4 0 0 1 4-4h14z" />
              <circle cx="46" cy="44" r="6" fill="#1f4e79" />
            }
            @case ('latest') {
              <rect x="14" y="12" width="36" height="40" rx="4" />
              <path d="M22 22h20M22 30h20M22 38h12" />
              <circle cx="46" cy="14" r="5" fill="#c5000f" stroke="#c5000f" />
            }
          }
        </g>
      </svg>
    }
  `,
  styles: `
    :host {
      display: block;
      width: 44px;
      height: 44px;
    }
    svg,
    img {
      display: block;
      width: 100%;
      height: 100%;
    }
  `,
})
export class TileIconComponent {
  /**
   * Required, so a template that leaves it out does not compile. As a signal it redraws the tile
   * on change, even under OnPush.
   */
  readonly icon = input.required<TileIcon>();
}
