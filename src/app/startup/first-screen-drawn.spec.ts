import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { FirstScreenDrawn } from './first-screen-drawn';

describe('FirstScreenDrawn', () => {
  let events: Subject<unknown>;
  let first: FirstScreenDrawn;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    events = TestBed.inject(Router).events as Subject<unknown>;
    first = TestBed.inject(FirstScreenDrawn);
  });

  it('is drawn only after the first navigation has settled and a frame has passed', async () => {
    let drawn = false;
    void first.whenDrawn().then(() => (drawn = true));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(drawn).toBe(false);
    events.next(new NavigationEnd(1, '/navigate/dashboard', '/navigate/dashboard'));
    await vi.waitFor(() => expect(drawn).toBe(true));
  });

  it('is idle after drawn only once the browser has a quiet moment after the first frame', async () => {
    const idle: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    try {
      let ready = false;
      void first.whenIdleAfterDrawn().then(() => (ready = true));
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(idle).toHaveLength(0);
      events.next(new NavigationEnd(1, '/navigate/dashboard', '/navigate/dashboard'));
      await vi.waitFor(() => expect(idle).toHaveLength(1));
      expect(ready).toBe(false);
      idle[0]();
      await vi.waitFor(() => expect(ready).toBe(true));
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('counts a navigation after the first, not the first itself, as moving on', () => {
    events.next(new NavigationStart(1, '/'));
    expect(first.hasMovedOn()).toBe(false);
    events.next(new NavigationEnd(1, '/', '/navigate/dashboard'));
    expect(first.hasMovedOn()).toBe(false);
    events.next(new NavigationStart(2, '/navigate/searchbox/reports'));
    expect(first.hasMovedOn()).toBe(true);
  });
});
