import { startCompare } from './compare-run';

describe('startCompare without a Web Worker', () => {
  it('makes the compare on the screen thread, a step at a time', async () => {
    expect(typeof Worker).toBe('undefined');
    await expect(startCompare('a two c', 'a one c').html).resolves.toBe('<p>a <del>one</del><ins>two</ins> c</p>');
  });

  it('never answers once cancelled', async () => {
    const run = startCompare('a two c', 'a one c');
    let answered = false;
    void run.html.then(() => (answered = true));
    run.cancel();
    // The same compare started after it takes the same steps behind it: once that one answers,
    // the cancelled one would have.
    await startCompare('a two c', 'a one c').html;
    expect(answered).toBe(false);
  });
});
