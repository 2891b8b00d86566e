/*
 * Checks how a search is handed to the result tabs: what lands in data slot 1, the four tab flags,
 * the find term and the route. A table drives `open` through its branches, with and without a term
 * or a tab. A separate test covers `openUnserved`, which leaves the flags alone.
 */
import { TestBed } from '@angular/core/testing';
import { GlobalConstants } from '../../common/global-constants';
import { setUpPageTest } from '../../testing/page-harness';
import { DOCUMENT_KINDS, DocumentKind, ResultTab, SearchRequestRecord } from './hand-over-records';
import { ResultTabsHandOver } from './result-tabs-hand-over';

describe('ResultTabsHandOver', () => {
  const search: SearchRequestRecord = { lwindow: 'court', filename: 'courtres', param: [['jrn', 'NRX']] };

  // Flags are listed in the order of DOCUMENT_KINDS, so loading Cases and Articles gives true,
  // false, false, true. The last column is the find term expected afterwards.
  it.each<[string, SearchRequestRecord, readonly DocumentKind[], ResultTab | undefined, string[], string[], string]>([
    [
      'a search with a term',
      { ...search, term: 'bonus' },
      DOCUMENT_KINDS,
      'cases',
      ['true', 'true', 'true', 'true'],
      ['forward /navigate/resultbox/cases'],
      'bonus',
    ],
    [
      'a search without one keeps the last',
      search,
      ['Cases', 'Articles'],
      'articles',
      ['true', 'false', 'false', 'true'],
      ['forward /navigate/resultbox/articles'],
      'earlier',
    ],
    [
      'an empty term is a term',
      { ...search, term: '' },
      ['Notific'],
      'notification',
      ['false', 'true', 'false', 'false'],
      ['forward /navigate/resultbox/notification'],
      '',
    ],
    [
      'no tab: written, nothing opens',
      search,
      DOCUMENT_KINDS,
      undefined,
      ['true', 'true', 'true', 'true'],
      [],
      'earlier',
    ],
  ])('%s', (_name, record, load, tab, flags, navigations, term) => {
    const bed = setUpPageTest();
    // The term is a static field that outlives a test, so each row starts from a known value; rows
    // without a term must still find it.
    GlobalConstants.apigtext = 'earlier';
    const writes: string[] = [];
    // Bound before the spy replaces the method, so the wrapper logs the call and still stores the
    // value; calling the spied method from inside it would recurse.
    const setData = bed.data.setData.bind(bed.data);
    vi.spyOn(bed.data, 'setData').mockImplementation((k, v) => (writes.push('data'), setData(k, v)));
    const setFlag = bed.data.setSlectedout.bind(bed.data);
    vi.spyOn(bed.data, 'setSlectedout').mockImplementation((k, v) => (writes.push(k), setFlag(k, v)));

    TestBed.inject(ResultTabsHandOver).open(record, load, tab);

    // The tabs read slot 1 and their flag when they are created: all of it is written first.
    expect([...writes, ...bed.navigations]).toEqual(['data', ...DOCUMENT_KINDS, ...navigations]);
    // Identity, not equality: the slot must hold the caller's own record.
    expect(bed.data.getData(1)).toBe(record);
    expect(DOCUMENT_KINDS.map((kind) => bed.data.getSelectedout(kind))).toEqual(flags);
    expect(GlobalConstants.apigtext).toBe(term);
  });

  it('leaves the unfinished reference search in slot 1 with no flag, on a route nothing serves', () => {
    const bed = setUpPageTest();
    const record = { lwindow: 'reference', filename: 'refres', param: [] };
    TestBed.inject(ResultTabsHandOver).openUnserved(record);
    expect(bed.data.getData(1)).toBe(record);
    // Undefined means the flag was never written, unlike the "false" that `open` stores for a kind
    // left out.
    expect(DOCUMENT_KINDS.map((kind) => bed.data.getSelectedout(kind))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(bed.navigations).toEqual(['forward /navigate/cases/1']);
  });
});
