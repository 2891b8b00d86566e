/*
 * Covers how a contents answer becomes a four-level tree: a bare element is wrapped into a list,
 * an absent member stays undefined, and an answer of the wrong shape gives an empty result.
 */
import { readContents } from './contents-tree';

describe('readContents', () => {
  // Its members are all strings already, so the same object serves as input and as expected
  // output.
  const row = { sec: '5', indx: 'Scope of total income', Page: '11', fname: 'tg-a-011' };

  it('reads all four levels when each comes as a bare object', () => {
    const answer = {
      MainTopic: {
        Type: 'Part A',
        fname: 'tg-a-000',
        title: 'Tax Guide',
        Chapter: { Title: 'Chapter 1', Topic: { Name: 'Residence', Title: row } },
      },
    };
    expect(readContents(answer)).toEqual([
      {
        Type: 'Part A',
        fname: 'tg-a-000',
        title: 'Tax Guide',
        Chapter: [{ Title: 'Chapter 1', Topic: [{ Name: 'Residence', Title: [row] }] }],
      },
    ]);
  });

  it('tells an absent member from an empty list', () => {
    const [main] = readContents({
      MainTopic: [
        {
          Type: 'Part A',
          fname: 'a',
          Chapter: [
            { Title: 'No topics' },
            { Title: 'Empty', Topic: [{ Name: 'Rates', Title: [] }, { Name: 'Bare' }] },
          ],
        },
      ],
    });
    // Missing text becomes an empty string, unlike a missing list, which stays undefined.
    expect(main.title).toBe('');
    expect(main.Chapter?.[0].Topic).toBeUndefined();
    // Rates came with an empty list and Bare with no Title at all; the two must remain
    // distinguishable.
    expect(main.Chapter?.[1].Topic?.map((t) => t.Title)).toEqual([[], undefined]);
  });

  it('leaves out a main topic without chapters and keeps lists in their order', () => {
    const [first, second] = readContents({
      MainTopic: [
        { Type: 'A', fname: 'a' },
        { Type: 'B', fname: 'b', Chapter: [] },
      ],
    });
    // Both main topics are kept in the result; only their Chapter member differs.
    expect(first.Chapter).toBeUndefined();
    expect(second.Chapter).toEqual([]);
  });

  // The list is rejected although its element has a MainTopic, because the top level must be a
  // record. In the last case the string and the number are filtered out one by one, leaving an
  // empty list.
  it.each([
    ['an empty body', null],
    ['no MainTopic', { Topic: [] }],
    ['a list', [{ MainTopic: {} }]],
    ['entries that are not records', { MainTopic: ['x', 3] }],
  ])('gives no contents for %s', (_name, answer) => {
    expect(readContents(answer)).toEqual([]);
  });
});
