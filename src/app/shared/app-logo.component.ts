import { ChangeDetectionStrategy, Component } from '@angular/core';
// Built into one chunk with the app's other start-up modules: see start-up-group.ts.
import '../startup/start-up-group';

/**
 * The app's name as drawn in the headers. Drawn in the page rather than as an image file: an
 * SVG image is a document of its own, which the browser builds before the first frame.
 */
@Component({
  selector: 'app-logo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <svg viewBox="0 0 220 40" role="img" aria-label="Quorvane Mobile" focusable="false">
      <g fill="none" stroke="currentColor" stroke-width="3">
        <circle cx="20" cy="20" r="13" />
        <path d="M28 28l7 7" stroke-linecap="round" />
      </g>
      <text x="44" y="27" font-family="Georgia, serif" font-size="20" fill="currentColor" letter-spacing="1">
        Quorvane Mobile
      </text>
    </svg>
  `,
  styles: `
    :host {
      display: block;
      color: #fff;
    }
    svg {
      display: block;
      height: 100%;
      width: auto;
      /* On a narrow screen the name shrinks to the room the header leaves it. */
      max-width: 100%;
      margin: 0 auto;
    }
  `,
})
export class AppLogoComponent {}
