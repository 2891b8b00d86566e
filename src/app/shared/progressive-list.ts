import { Signal, computed, effect, signal, untracked } from '@angular/core';

/** Rows drawn at once; a phone screen shows about fifteen. */
export const FIRST_ROWS = 20;
/** Rows added per step afterwards, each step its own short task. */
export const STEP_ROWS = 15;

/**
 * A long list drawn a screenful first and the rest in short steps, so a list of a thousand rows
 * never holds the main thread for long. Each new list starts again from the first screenful.
 * Call it in a field initialiser (it needs the injection context for its effect).
 */
export function progressiveList<T>(source: Signal<readonly T[]>): Signal<readonly T[]> {
  const shown = signal(FIRST_ROWS);
  effect((onCleanup) => {
    const total = source().length;
    untracked(() => shown.set(FIRST_ROWS));
    // One step per frame: the rows of a step are drawn before the next step is added.
    let frame = 0;
    const grow = () => {
      if (untracked(shown) >= total) return;
      shown.update((n) => n + STEP_ROWS);
      frame = requestAnimationFrame(grow);
    };
    frame = requestAnimationFrame(grow);
    onCleanup(() => cancelAnimationFrame(frame));
  });
  return computed(() => {
    const list = source();
    return list.length <= shown() ? list : list.slice(0, shown());
  });
}
