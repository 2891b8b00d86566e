/*
 * Checks, without rendering a page, the functions that turn the picks into pick-list inputs and
 * into the final text request, and the one that filters a list. The tables run each segment
 * through both conversions, since each takes its section and year from different places.
 */
import { StatutePicks, filterByShownText, statuteHandOver, statutePick } from './statute-hand-over';
import { ACTS_SCREEN, RULES_SCREEN, SCHEDULES_SCREEN } from './statute-screens';

/**
 * The two section fields differ, and the cases pick 2020 where a year is picked, so a value read
 * from the wrong field shows up in the result.
 */
const PICKS: StatutePicks = {
  name: 'Income-tax Act, 1961',
  setsection: '80C',
  setyear: '2019',
  setcompare: '143',
  setcomp1: '2021',
  setcomp2: '2019',
  textres: 'deduction',
};

describe('statute hand-over', () => {
  // In the Year segment the picked value is the section and the stored year completes it: 143 with
  // 2019. In Section and Text it is the year: 80C with 2020. Compare gets no picked value and uses
  // stored fields only.
  it.each([
    [
      'section',
      '2020',
      [
        ['section', '80C'],
        ['year', '2020'],
      ],
      'Section: 80C<br/>Amendment Year:  2020',
    ],
    [
      'year',
      '143',
      [
        ['section', '143'],
        ['year', '2019'],
      ],
      'Section: 143<br/>Amendment Year:  2019',
    ],
    ['compare', undefined, [['section', '143']], 'Section: 143<br/>Comparison :  2021 with 2019'],
    [
      'text',
      '2020',
      [
        ['section', '80C'],
        ['year', '2020'],
        ['word', 'deduction'],
      ],
      'Section: 80C<br/>Amendment Year:  2020',
    ],
  ] as const)('the %s way in', (segment, picked, keys, status) => {
    const record = statuteHandOver(ACTS_SCREEN, segment, PICKS, picked);
    expect(record.param).toEqual([['act', 'Income-tax Act, 1961'], ['win', 'acts'], ...keys]);
    expect(record.statusval).toBe(`<center>Currently viewing<br/>Act: Income-tax Act, 1961<br/>${status}</center>`);
    expect(record.filename).toBe('actcont');
    expect(record.caption).toBe('Act Description');
    // The compare fields are added to the record for this segment alone; their absence elsewhere
    // is part of the contract.
    if (segment === 'compare') expect(record).toMatchObject({ type: 'compare', comp1: '2021', comp2: '2019' });
    else expect(record.type).toBeUndefined();
  });

  // Only the Section way in uses the screen's first caption; the other segments share the second,
  // which the Schedules rows make visible.
  it.each([
    [RULES_SCREEN, 'section', 'Rule Description'],
    [RULES_SCREEN, 'text', 'Rule Description'],
    [SCHEDULES_SCREEN, 'section', 'Schedules Description'],
    [SCHEDULES_SCREEN, 'year', 'Sehedule Description'],
    [SCHEDULES_SCREEN, 'compare', 'Sehedule Description'],
  ] as const)('%# captions: %s way in gives "%s"', (screen, segment, caption) => {
    expect(statuteHandOver(screen, segment, PICKS, '2020').caption).toBe(caption);
  });

  it('escapes names and sections in the status card', () => {
    const record = statuteHandOver(
      ACTS_SCREEN,
      'section',
      { ...PICKS, name: 'A<img src=x onerror=alert(1)>', setsection: '1&2' },
      '"20"',
    );
    expect(record.statusval).toContain('Act: A&lt;img src=x onerror=alert(1)&gt;');
    expect(record.statusval).toContain('Section: 1&amp;2');
    expect(record.statusval).toContain('Amendment Year:  &quot;20&quot;');
    // Escaping applies to the status card only. The parameter keeps the raw name, because an
    // escaped one would no longer equal the name the service supplied.
    expect(record.param[0]).toEqual(['act', 'A<img src=x onerror=alert(1)>']);
  });

  it.each([
    [
      'section',
      '80C',
      { caption: 'Amendment Year(s)', title: 'Year', filename: 'loadyr', extra: [['section', '80C']] },
    ],
    [
      'year',
      '2019',
      { caption: 'Amendment Year -2019', title: 'Section', filename: 'loadsec', extra: [['year', '2019']] },
    ],
    ['compare', '', { caption: '', title: 'Compare', filename: 'loadsec', extra: [] }],
    [
      'text',
      '80C',
      {
        caption: 'Amendment Year(s)',
        title: 'Text',
        filename: 'loadacttext',
        extra: [
          ['section', '80C'],
          ['word', 'tax'],
        ],
      },
    ],
  ] as const)('the pick list of the %s way in', (segment, value, { extra, ...inputs }) => {
    // The search word is passed for every segment, but only the Text case may add it to the
    // parameters; the exact comparison would expose it in the others.
    expect(statutePick(RULES_SCREEN, segment, 'Income-tax Rules, 1962', value, 'tax')).toEqual({
      ...inputs,
      param: [['jrn', 'NRX'], ['win', 'rules'], ['act', 'Income-tax Rules, 1962'], ...extra],
    });
  });
});

describe('filterByShownText', () => {
  // The last entry has no shown text: it survives when the list is returned whole, but the term
  // "x" does not find it although its value is "x".
  const list = [{ val: '80C', fval: 'Section 80C - Deductions' }, { val: '143', fval: 'Section 143' }, { val: 'x' }];
  it.each([
    ['an empty term keeps all', '', 1, ['80C', '143', 'x']],
    ['one letter narrows from one', 'd', 1, ['80C']],
    ['one letter keeps all from two', 'd', 2, ['80C', '143', 'x']],
    ['any case, anywhere in the shown text, never the value', 'DEDUC', 2, ['80C']],
    ['the value is never looked at', '80c', 2, ['80C']],
    ['entries without a shown text never match', 'x', 1, []],
  ])('%s', (_name, term, min, vals) => {
    expect(filterByShownText(list, term, min).map((i) => i.val)).toEqual(vals);
  });
});
