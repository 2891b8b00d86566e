/*
 * Checks the budget index and the two hand-over helpers as plain functions, with no page and no
 * request. The first group gives service-shaped trees to `budgetIndexView` and compares the
 * complete result, so the order and kind of every line matter. The second group checks the record
 * built for the text viewer and the title filter, including how they treat a missing year, markup
 * in a title and an empty title.
 */
import { budgetHandOver, filterTitles } from './budget-hand-over';
import { budgetIndexView } from './budget-index';

describe('budgetIndexView', () => {
  it('draws every shape of the tree', () => {
    // The tree mixes the shapes the service may send: a bare chapter with a bare topic, a chapter
    // without topics, a lone topic with a list of titles or without a name, a list of topics, and
    // an empty chapter list.
    const view = budgetIndexView({
      MainTopic: [
        { Type: 'Highlights', Chapter: { Title: 'At a glance', Topic: { Name: 'Lone', Title: 'Lone title' } } },
        {
          Type: 'Speech',
          Chapter: [
            { Title: 'Part A' },
            { Title: 'Part B', Topic: { Name: 'Personal', Title: ['Slabs', 'Deduction'] } },
            { Title: 'Part C', Topic: { Title: 'Customs' } },
            { Title: 'Annexures', Topic: [{ Name: 'Annex 1', Title: 'Rates' }, { Title: 'Memorandum' }] },
          ],
        },
        { Type: 'Notes', Chapter: [] },
      ],
    });
    // Part A has no topics, so its own title is the link; the other chapter titles become
    // headings. `Lone` comes from a bare topic and is a plain name, while `Annex 1` comes from a
    // list and is a heading.
    expect(view).toEqual([
      {
        heading: 'Highlights',
        lines: [
          { kind: 'heading', text: 'At a glance' },
          { kind: 'name', text: 'Lone' },
          { kind: 'link', title: 'Lone title' },
        ],
      },
      {
        heading: 'Speech',
        lines: [
          { kind: 'link', title: 'Part A' },
          { kind: 'heading', text: 'Part B' },
          { kind: 'name', text: 'Personal' },
          { kind: 'link', title: 'Slabs' },
          { kind: 'link', title: 'Deduction' },
          { kind: 'heading', text: 'Part C' },
          { kind: 'link', title: 'Customs' },
          { kind: 'heading', text: 'Annexures' },
          { kind: 'heading', text: 'Annex 1' },
          { kind: 'link', title: 'Rates' },
          { kind: 'link', title: 'Memorandum' },
        ],
      },
      { heading: 'Notes', lines: [] },
    ]);
  });

  it.each([
    ['a bare main topic is one topic', { MainTopic: { Type: 'Speech', Chapter: { Title: 'In full' } } }, 1],
    ['an empty body is no topic', null, 0],
    ['an answer without the member is no topic', { other: 1 }, 0],
  ])('%s', (_name, answer, count) => {
    expect(budgetIndexView(answer)).toHaveLength(count);
  });
});

describe('budget hand-over', () => {
  it.each([
    ['from the index: title only', undefined, '2026-27', 'Budget 2026-27', [['title', 'Rates <1>']]],
    [
      'from a text search: title and text',
      'cess',
      '2026-27',
      'Budget 2026-27',
      [
        ['title', 'Rates <1>'],
        ['text', 'cess'],
      ],
    ],
    ['no budget year: "Budget " alone', undefined, undefined, 'Budget ', [['title', 'Rates <1>']]],
  ])('%s', (_name, text, year, caption, param) => {
    // The title holds angle brackets to show that only the status HTML is escaped; `param` must
    // carry the title unchanged.
    const record = budgetHandOver('Rates <1>', text, year);
    expect(record).toEqual({
      caption,
      statusval: '<center>Currently viewing<br/>Rates &lt;1&gt;<br/></center>',
      filename: 'budgetcont',
      param,
    });
  });

  // One letter returns the full list, the empty title included. `ES` is lowered to `es`, which
  // `Cess` holds and `Slabs` does not.
  it.each([
    ['one letter shows all', 's', ['Slabs', 'Cess', '']],
    ['two letters filter, any case, empty titles dropped', 'ES', ['Cess']],
  ])('%s', (_name, term, titles) => {
    expect(filterTitles(['Slabs', 'Cess', ''], term)).toEqual(titles);
  });
});
