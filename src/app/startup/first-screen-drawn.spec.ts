/*
 * Drives FirstScreenDrawn by hand: navigation events are pushed into the router's own stream,
 * while animation frames and idle callbacks are collected in arrays and run when the test chooses.
 * This lets the waits be checked in order, a navigation end, then a frame, then an idle moment,
 * with nothing resolved early. The last test needs navigation events alone.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { FirstScreenDrawn } from './first-screen-drawn';

describe('FirstScreenDrawn', () => {
  let events: Subject<unknown>;
  let first: FirstScreenDrawn;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    // The router declares its events as an observable; the cast relies on a Subject underneath, so
    // that a test can emit events without navigating.
    events = TestBed.inject(Router).events as Subject<unknown>;
    first = TestBed.inject(FirstScreenDrawn);
  });

  // The browser's frames are the test's to give: nothing is drawn until it runs one.
  let frames: Array<() => void>;
  beforeEach(() => {
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('is drawn only after the first navigation has settled and a frame has passed', async () => {
    let drawn = false;
    void first.whenDrawn().then(() => (drawn = true));
    // Gives already queued microtasks a turn, so a frame requested before the navigation ended
    // would show up in the count.
    await Promise.resolve();
    expect(frames).toHaveLength(0);
    events.next(new NavigationEnd(1, '/navigate/dashboard', '/navigate/dashboard'));
    await vi.waitFor(() => expect(frames).toHaveLength(1));
    expect(drawn).toBe(false);
    frames[0]();
    await vi.waitFor(() => expect(drawn).toBe(true));
  });

  it('is idle after drawn only once the browser has a quiet moment after the first frame', async () => {
    const idle: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    let ready = false;
    void first.whenIdleAfterDrawn().then(() => (ready = true));
    events.next(new NavigationEnd(1, '/navigate/dashboard', '/navigate/dashboard'));
    await vi.waitFor(() => expect(frames).toHaveLength(1));
    // Asking for the idle moment before the frame has run would let it fall ahead of the first
    // draw.
    expect(idle).toHaveLength(0);
    frames[0]();
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    expect(ready).toBe(false);
    idle[0]();
    await vi.waitFor(() => expect(ready).toBe(true));
  });

  it('counts a navigation after the first, not the first itself, as moving on', () => {
    events.next(new NavigationStart(1, '/'));
    expect(first.hasMovedOn()).toBe(false);
    events.next(new NavigationEnd(1, '/', '/navigate/dashboard'));
    expect(first.hasMovedOn()).toBe(false);
    // The start of the second navigation is enough to count; its end is not sent.
    events.next(new NavigationStart(2, '/navigate/searchbox/reports'));
    expect(first.hasMovedOn()).toBe(true);
  });
});
