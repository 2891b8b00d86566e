/*
 * Covers the compare where no Web Worker exists, so the diff runs on the calling thread.
 */
import { startCompare } from './compare-run';

describe('startCompare without a Web Worker', () => {
  it('makes the compare on the screen thread, a step at a time', async () => {
    expect(typeof Worker).toBe('undefined');
    await expect(startCompare('a two c', 'a one c').html).resolves.toBe('<p>a <del>one</del><ins>two</ins> c</p>');
  });

  it('never answers once cancelled', async () => {
    const run = startCompare('a two c', 'a one c');
    run.cancel();
    // A cancelled promise stays pending for good, so a 50 ms timer has to end the race.
    const late = await Promise.race([run.html, new Promise((r) => setTimeout(() => r('cancelled'), 50))]);
    expect(late).toBe('cancelled');
  });
});
