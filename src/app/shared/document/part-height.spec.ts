/*
 * Checks the height estimate by comparing related markup and by wide bounds, so that the pixel
 * constants can be tuned.
 */
import { partHeightEstimate } from './part-height';

describe('partHeightEstimate', () => {
  const para = (text: string) => `<p class="para"><b>1.</b> <a class="hnlink" href="../cases/x">${text}</a></p>`;

  it('counts the text, not the markup around it', () => {
    // Both sides have 1000 characters and one closed block: 520 + 14 = 534.
    const plain = partHeightEstimate('<p>' + 'a'.repeat(1000) + '</p>');
    const marked = partHeightEstimate('<p><span class="long-class-name">' + 'a'.repeat(1000) + '</span></p>');
    expect(marked).toBe(plain);
  });

  it('grows with each paragraph and table row', () => {
    const one = partHeightEstimate(para('text'));
    // Exact doubling depends on rounding: 7 characters give 17.64, rounded up to 18, and two
    // paragraphs give 35.28, rounded up to 36.
    expect(partHeightEstimate(para('text') + para('text'))).toBe(2 * one);
    expect(partHeightEstimate('<table><tr><td>1</td></tr><tr><td>2</td></tr></table>')).toBeGreaterThan(
      partHeightEstimate('<table><tr><td>1</td></tr></table>'),
    );
  });

  it('gives a part of about 64 KB of judgment a height of several thousand pixels, and none to nothing', () => {
    const part = para('The Tribunal held that the liability arose on accrual of the income. '.repeat(4)).repeat(200);
    expect(partHeightEstimate(part)).toBeGreaterThan(20_000);
    expect(partHeightEstimate('')).toBe(0);
  });
});
