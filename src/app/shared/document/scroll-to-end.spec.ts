/*
 * Checks the arrow's direction from scroll position, screen height and document height.
 */
import { scrollArrowAt } from './scroll-to-end';

describe('scrollArrowAt', () => {
  // 8800 + 800 equals 10,000 - 400, so the limit itself counts as the end.
  it.each([
    ['at the top', 0, 800, 10_000, 'arrow-down-outline'],
    ['half way', 5000, 800, 10_000, 'arrow-down-outline'],
    ['at the end', 9200, 800, 10_000, 'arrow-up-outline'],
    ['within half a screen of the end', 8800, 800, 10_000, 'arrow-up-outline'],
    ['a document shorter than the screen', 0, 800, 600, 'arrow-up-outline'],
  ])('%s', (_name, top, screen, height, arrow) => expect(scrollArrowAt(top, screen, height)).toBe(arrow));
});
