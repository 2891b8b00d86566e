import { Injectable, signal } from '@angular/core';

/**
 * Tells screens that are already shown when a sign-in completes (the dashboard is on screen
 * before the device sign-in answers) that the sign-in fields of GlobalConstants changed.
 */
@Injectable({ providedIn: 'root' })
export class SignInStateService {
  private readonly count = signal(0);

  /** Increases with every accepted sign-in; read it in an effect or computed to follow sign-ins. */
  readonly signIns = this.count.asReadonly();

  /** Called by a sign-in once it has written the sign-in fields and the current journal. */
  signedIn(): void {
    this.count.update((n) => n + 1);
  }
}
