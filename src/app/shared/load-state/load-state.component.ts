import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { failureWords } from '../../api/service-error';

/**
 * How a screen says that its load failed or found nothing, the same way on every screen. The
 * failure is announced (`role="alert"`), so a screen reader says it as soon as it shows; the
 * look is the global `.load-state-*` style.
 *
 * Inputs:
 * - `error`: the failure text of the screen's last request (the one agreed format of
 *   failureText); nothing shows while it is empty, undefined or null. It is said in words
 *   first (no answer, or the status the service answered with), the agreed text after it in
 *   small type for whoever reports the fault.
 * - `empty`: shows the empty text; the screen decides when a load found nothing.
 * - `emptyText`: what the empty state says; "No record found." unless the screen says otherwise.
 *
 * The two are independent: a screen whose failure leaves nothing to list may show both.
 */
@Component({
  selector: 'app-load-state',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (failure(); as failure) {
      <p class="load-state-failure" role="alert">
        <!-- The space keeps the words apart from the agreed text when the line is read as one. -->
        <span>{{ failure.words }} </span>
        @if (failure.detail) {
          <small class="load-state-detail">{{ failure.detail }}</small>
        }
      </p>
    }
    @if (empty()) {
      <h6 class="load-state-empty">{{ emptyText() }}</h6>
    }
  `,
})
export class LoadStateComponent {
  readonly error = input<string | null | undefined>(undefined);
  readonly empty = input(false);
  readonly emptyText = input('No record found.');

  readonly failure = computed(() => {
    const text = this.error();
    return text ? failureWords(text) : undefined;
  });
}
