import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A request's failure in the place of what it should have brought: plain words, then the service's text. */
@Component({
  selector: 'app-failure-line',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p role="alert">
    {{ lead() }}<br />
    <small>{{ text() }}</small>
  </p>`,
  styles: `
    p {
      margin: 8px 16px;
      color: var(--ion-color-danger-shade, #b3142b);
      font-size: 16px;
    }
  `,
})
export class FailureLineComponent {
  readonly lead = input.required<string>();
  readonly text = input.required<string>();
}
