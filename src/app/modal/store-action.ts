import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { MsgService } from '../services/msg.service';

/**
 * A store action of the modal (bookmark, briefcase, saved search): one at a time, and a failure
 * is said in an alert rather than swallowed. Create it in the mode's injection context.
 */
export class StoreAction {
  private readonly msg = inject(MsgService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly running = signal(false);
  readonly busy = this.running.asReadonly();

  /** `what` names the store that did not happen, for the failure's alert. */
  run<T>(what: string, request: Observable<T>, done: (answer: T) => void): void {
    if (this.running()) return;
    this.running.set(true);
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (answer) => {
        this.running.set(false);
        done(answer);
      },
      error: (err: unknown) => {
        this.running.set(false);
        void this.msg.presentFailure(what, err);
      },
    });
  }
}
