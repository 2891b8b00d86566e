import { Signal, computed, signal } from '@angular/core';

/**
 * The ticked values of a tick list, in the order of ticking, which is also the order in which
 * they are sent. A row shows ticked exactly when its value is in the selection: the tick lives
 * here and never on the list's entries, so a shared list (the cached courts) is never changed
 * and no tick leaks into another screen.
 */
export class TickSelection {
  private readonly ticked = signal<readonly string[]>([]);
  private readonly tickedSet = computed(() => new Set(this.ticked()));

  readonly values: Signal<readonly string[]> = this.ticked.asReadonly();

  isTicked(value: string): boolean {
    return this.tickedSet().has(value);
  }

  /** A tick appends (again, if ticked again); an untick removes the first equal value, if any. */
  change(value: string, checked: boolean): void {
    if (checked) {
      this.ticked.update((list) => [...list, value]);
      return;
    }
    this.ticked.update((list) => {
      const at = list.indexOf(value);
      return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
    });
  }

  clear(): void {
    this.ticked.set([]);
  }
}
