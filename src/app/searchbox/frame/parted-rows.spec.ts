import { ApplicationRef, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { partedRows } from './parted-rows';

describe('partedRows', () => {
  afterEach(() => vi.useRealTimers());

  it('draws the first part at once, the rest a part per turn, and starts again on a new list', async () => {
    vi.useFakeTimers();
    const entries = signal(Array.from({ length: 25 }, (_, i) => i));
    const drawn = TestBed.runInInjectionContext(() => partedRows(entries, 10, 6));
    const flush = () => TestBed.inject(ApplicationRef).tick();
    flush();
    expect(drawn()).toHaveLength(10);
    const seen: number[] = [];
    for (let i = 0; i < 4; i++) {
      await vi.advanceTimersToNextTimerAsync();
      seen.push(drawn().length);
    }
    expect(seen).toEqual([16, 22, 25, 25]);
    expect(vi.getTimerCount()).toBe(0);

    entries.set([7, 8, 9]);
    flush();
    expect(drawn()).toEqual([7, 8, 9]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
