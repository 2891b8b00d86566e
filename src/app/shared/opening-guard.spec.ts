/*
 * Drives the guard with openings whose end the test controls, to show when a later one is let
 * through.
 */
import { OpeningGuard } from './opening-guard';

describe('OpeningGuard', () => {
  it('ignores a second opening while the first runs, and takes the next one after it', async () => {
    const guard = new OpeningGuard();
    const opened: string[] = [];
    // The promise executor sets this during the first run call, before that call returns, so it is
    // ready when used below.
    let finish!: () => void;
    const first = guard.run(async () => {
      opened.push('first');
      await new Promise<void>((resolve) => (finish = resolve));
    });
    await guard.run(async () => void opened.push('double tap'));
    finish();
    await first;
    await guard.run(async () => void opened.push('later tap'));
    expect(opened).toEqual(['first', 'later tap']);
  });

  // The failure reaches the caller, yet the flag must be cleared on that path too, or the screen
  // could open nothing more.
  it('opens again after an opening that failed', async () => {
    const guard = new OpeningGuard();
    await expect(guard.run(() => Promise.reject(new Error('no modal')))).rejects.toThrow('no modal');
    let ran = false;
    await guard.run(async () => void (ran = true));
    expect(ran).toBe(true);
  });
});
