import { DestroyRef, Signal, computed, effect, inject, signal, untracked } from '@angular/core';

/** Rows drawn at once: a phone screenful and a little more. */
export const FIRST_PART = 16;
/** Rows of each later part; each part stays well inside one frame on a slow phone. */
export const NEXT_PART = 30;

/** The list cut into parts: the first `first` entries, then `next` at a time. */
export function listParts<T>(entries: readonly T[], first = FIRST_PART, next = NEXT_PART): T[][] {
  const parts: T[][] = [];
  let at = 0;
  while (at < entries.length) {
    const size = parts.length === 0 ? first : next;
    parts.push(entries.slice(at, at + size));
    at += size;
  }
  return parts;
}

/**
 * The parts of a long list drawn so far. A new list draws its first part at once and one more
 * part per turn of the event loop, so that no single task blocks the screen: a thousand toolkit
 * rows take seconds to draw, and even plain rows are too many for one frame on a slow phone.
 * Each part keeps its identity while later parts are added, so a part drawn once is not checked
 * again (draw each part with an OnPush component). Create it in a component's field initialisers.
 */
export function partedRows<T>(entries: Signal<readonly T[]>, first = FIRST_PART, next = NEXT_PART): Signal<T[][]> {
  const parts = computed(() => listParts(entries(), first, next));
  const count = signal(1);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const grow = () => {
    timer = undefined;
    if (untracked(count) >= untracked(parts).length) return;
    count.update((n) => n + 1);
    timer = setTimeout(grow);
  };
  effect(() => {
    const total = parts().length;
    stop();
    untracked(() => count.set(1));
    if (total > 1) timer = setTimeout(grow);
  });
  inject(DestroyRef).onDestroy(stop);
  return computed(() => parts().slice(0, count()));
}
