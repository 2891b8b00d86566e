/*
 * Checks how a long list is cut into parts and revealed over timer turns, using fake timers so
 * that each turn can be stepped singly.
 */
import { ApplicationRef, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { listParts, partedRows } from './parted-rows';

describe('partedRows', () => {
  afterEach(() => vi.useRealTimers());

  it('draws the first part at once, one more part per turn, and starts again on a new list', async () => {
    vi.useFakeTimers();
    const entries = signal(Array.from({ length: 25 }, (_, i) => i));
    // An injection context is needed because partedRows creates an effect and injects DestroyRef.
    const drawn = TestBed.runInInjectionContext(() => partedRows(entries, 10, 6));
    const flush = () => TestBed.inject(ApplicationRef).tick();
    // The effect that starts the timer runs only on this tick.
    flush();
    expect(drawn().flat()).toHaveLength(10);
    const first = drawn()[0];
    const seen: number[] = [];
    for (let i = 0; i < 4; i++) {
      await vi.advanceTimersToNextTimerAsync();
      seen.push(drawn().flat().length);
    }
    // The 25 entries make parts of 10, 6, 6 and 3; the fourth turn adds nothing and sets no
    // further timer.
    expect(seen).toEqual([16, 22, 25, 25]);
    // A part drawn once stays the same part, so its rows are not checked again.
    expect(drawn()[0]).toBe(first);
    expect(vi.getTimerCount()).toBe(0);

    entries.set([7, 8, 9]);
    flush();
    expect(drawn()).toEqual([[7, 8, 9]]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('cuts an empty list into no parts', () => {
    expect(listParts([], 2, 3)).toEqual([]);
    expect(listParts([1, 2, 3, 4, 5, 6], 2, 3)).toEqual([[1, 2], [3, 4, 5], [6]]);
  });
});
