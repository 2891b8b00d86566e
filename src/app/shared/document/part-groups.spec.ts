/*
 * Checks that cutting parts into groups loses, repeats and reorders none of them, and that a
 * group's estimate is the sum of its parts'.
 */
import { DocumentPart } from './part-drawing';
import { partGroups } from './part-groups';

const part = (estimate: number): DocumentPart => ({ html: `<p>${estimate}</p>`, term: undefined, estimate });

describe('partGroups', () => {
  it.each([
    { count: 0, sizes: [] },
    { count: 3, sizes: [3] },
    { count: 8, sizes: [8] },
    { count: 17, sizes: [8, 8, 1] },
  ])('$count parts make groups of $sizes, in order', ({ count, sizes }) => {
    const parts = Array.from({ length: count }, (_, i) => part(i + 1));
    const groups = partGroups(parts);
    expect(groups.map((g) => g.parts.length)).toEqual(sizes);
    // Each part has its own estimate, so a swapped or missing one fails here.
    expect(groups.flatMap((g) => g.parts)).toEqual(parts);
  });

  it('holds the height of its parts until drawn', () => {
    // Groups of two: 100 + 250 = 350, and the leftover 50 stands alone.
    expect(partGroups([part(100), part(250), part(50)], 2).map((g) => g.estimate)).toEqual([350, 50]);
  });
});
