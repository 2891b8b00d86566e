import { DestroyRef, Signal, computed, effect, inject, signal, untracked } from '@angular/core';

/** Rows drawn at once: a phone screenful and a little more. */
export const FIRST_PART = 40;
/** Rows added per later part; each part stays well inside one frame on a slow phone. */
export const NEXT_PART = 150;

/**
 * The leading part of a long list that is drawn so far. A new list draws its first screenful at
 * once and the rest in parts, one part per turn of the event loop, so that no single task blocks
 * the screen: a thousand toolkit rows take seconds to draw, and even plain rows are too many for
 * one frame on a slow phone. Create it in a component's field initialisers (it needs `inject`).
 */
export function partedRows<T>(entries: Signal<readonly T[]>, first = FIRST_PART, next = NEXT_PART): Signal<T[]> {
  const count = signal(first);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const grow = () => {
    timer = undefined;
    const total = untracked(entries).length;
    if (untracked(count) >= total) return;
    count.update((n) => n + next);
    timer = setTimeout(grow);
  };
  effect(() => {
    const total = entries().length;
    stop();
    untracked(() => count.set(first));
    if (total > first) timer = setTimeout(grow);
  });
  inject(DestroyRef).onDestroy(stop);
  return computed(() => entries().slice(0, count()));
}
