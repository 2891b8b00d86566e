import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';

/** One rule of a form control and the message it shows when broken. */
export interface FieldRule {
  readonly type: string;
  readonly message: string;
}

/**
 * The messages under a form field: each broken rule, in table order, once the user has changed
 * the field or left it. A value the app puts into the field marks nothing, so it shows none.
 */
@Component({
  selector: 'app-field-messages',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (state() >= 0 && (control().dirty || control().touched)) {
      @for (rule of rules(); track rule.type) {
        @if (control().hasError(rule.type)) {
          <p class="field-message">{{ rule.message }}</p>
        }
      }
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 0 16px;
    }
    .field-message {
      color: var(--ion-color-danger-shade, #b3142b);
      font-size: 0.85em;
      margin: 4px 0;
    }
  `,
})
export class FieldMessagesComponent implements OnInit {
  readonly control = input.required<AbstractControl>();
  readonly rules = input.required<readonly FieldRule[]>();
  private readonly destroyRef = inject(DestroyRef);
  /** Bumped on every change of the control, so that this view follows it. */
  protected readonly state = signal(0);

  ngOnInit(): void {
    this.control()
      .events.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.state.update((n) => n + 1));
  }
}
