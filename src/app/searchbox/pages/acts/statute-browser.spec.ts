/*
 * Drives the shared statute browser through its three screens by calling the page's methods and
 * answering its requests by hand, so each test decides when a list arrives. `open` renders a page
 * and answers the name request; `sections` then picks a name and answers its section list, and
 * later steps rely on that name staying selected. The first group covers lists, filter,
 * nothing-found state and disabled controls, the second the record handed to the text viewer.
 * Request keys are compared as ordered pairs, so a changed parameter order fails too.
 */
import { Type } from '@angular/core';
import { TestRequest } from '@angular/common/http/testing';
import { PageHarness, renderPage, requestKeys } from '../../../../testing/page-harness';
import { TextRequestRecord } from '../../../services/hand-over-records';
import { RulesPage } from '../rules/rules.page';
import { SchedulesPage } from '../schedules/schedules.page';
import { ActsPage } from './acts.page';
import { StatuteBrowser } from './statute-browser';

// Creating pages (and the property runs) takes seconds when the machine is busy; what is tested is order, not speed.
vi.setConfig({ testTimeout: 20_000 });
/**
 * Well below the test timeout, so a wait that fails reports its own expectation instead of a
 * timed-out test.
 */
const WAIT = { timeout: 5000 };

/**
 * Only the first text contains a "d", which is what lets a one-letter filter single it out.
 */
const SECTIONS = {
  section: [
    { val: '80C', fval: 'Section 80C - Deductions' },
    { val: '143', fval: 'Section 143' },
  ],
};
const YEARS = {
  year: [
    { val: '2020', fval: '2020' },
    { val: '2019', fval: '2019' },
  ],
};

type Harness = PageHarness<StatuteBrowser>;

/**
 * `picked` is what the pick list returns when it closes; the default empty string stands for
 * closing it without a pick. The name request goes out on init and is answered here, so tests
 * start with the names already filed.
 */
async function open(page: Type<StatuteBrowser>, names: unknown, picked = '') {
  const h: Harness = await renderPage(page, { dismissWith: { data: picked } });
  const req = h.request('loadstatutes.xq');
  expect(req.request.url).toMatch(
    /^https:\/\/svc\.example\/apps\/quorv\/qrvsmob\/loadcontrols\/loadstatutes\.xq\?win=/,
  );
  answer(req, names);
  await h.settle();
  return h;
}

/**
 * The body is flushed as text: `null` becomes an empty body, which the page receives as a null
 * answer, distinct from an object with an empty list.
 */
function answer(req: TestRequest, body: unknown): void {
  req.flush(body === null ? '' : JSON.stringify(body));
}

const text = (h: Harness) => h.element.textContent ?? '';
/**
 * Leaves out the list holding the controls, so that only result rows are counted.
 */
const rows = (h: Harness) =>
  [...h.element.querySelectorAll('ion-list:not(.statute-controls) ion-item ion-label')].map((l) =>
    l.textContent?.trim(),
  );
/**
 * Undefined when the button is not drawn, which keeps a hidden button distinct from a disabled
 * one.
 */
const compareButton = (h: Harness) =>
  [...h.element.querySelectorAll('ion-footer ion-button')].find((b) => b.textContent?.includes('Compare')) as
    HTMLIonButtonElement | undefined;

/**
 * Works on every screen, because `GetSection` does not check the name against the loaded ones. The
 * bracket access reaches the protected `screen`, whose `lWindow` differs from screen to screen.
 */
async function sections(h: Harness, body: unknown = SECTIONS): Promise<void> {
  h.page.GetSection('Income-tax Act, 1961');
  const req = h.request('loadsec.xq');
  expect(requestKeys(req)).toEqual([
    ['jrn', 'NRX'],
    ['win', h.page['screen'].lWindow],
    ['act', 'Income-tax Act, 1961'],
  ]);
  answer(req, body);
  await h.settle();
}

describe('the statute browser', () => {
  it.each([
    [
      'Acts: the fixed Income-tax Act first, then the names',
      ActsPage,
      { acts: [{ val: 'A' }, { val: 'B' }] },
      ['Income-tax Act, 1961', 'A', 'B'],
    ],
    ['Rules: one bare name', RulesPage, { rules: { val: 'Income-tax Rules, 1962' } }, ['Income-tax Rules, 1962']],
    ['Schedules: an empty body, no names', SchedulesPage, null, []],
  ])('%s', async (_name, page, names, options) => {
    const h = await open(page, names);
    expect(h.page.options).toEqual(options);
  });

  // Two separate states give the same message. A null answer sets `nothingFound` on Acts, while on
  // Rules and Schedules a name list without entries sets `noNames`. Acts with `acts: []` shows
  // neither, since its fixed act can still be picked. The missing alert shows that none of these
  // counts as a failure.
  it.each([
    ['Acts: no names, the fixed act still to pick', ActsPage, { acts: [] }, false],
    ['Acts: a null answer, the nothing-found state', ActsPage, null, true],
    ['Rules: an empty body', RulesPage, null, true],
    ['Rules: an empty list', RulesPage, { rules: [] }, true],
    ['Schedules: an answer without the member', SchedulesPage, { acts: [{ val: 'A' }] }, true],
    ['Schedules: names to pick', SchedulesPage, { schedules: [{ val: 'A' }] }, false],
  ])('says "No record found." when nothing can be picked: %s', async (_name, page, names, said) => {
    const h = await open(page, names);
    expect(text(h).includes('No record found.')).toBe(said);
    expect(h.element.querySelector('[role="alert"]')).toBeNull();
  });

  // The service sends a lone section as an object instead of an array. It has to be a list before
  // it is kept for the filter, which narrows that kept copy and not the rows on screen.
  it('lists a bare section as one row, and the filter keeps it', async () => {
    const h = await open(ActsPage, { acts: [] });
    await sections(h, { section: { val: '80C', fval: 'Section 80C - Deductions' } });
    expect(rows(h)).toEqual(['Section 80C - Deductions']);
    h.page.FilterOut('deduct');
    await h.settle();
    expect(rows(h)).toEqual(['Section 80C - Deductions']);
  });

  it.each([
    ['one letter narrows the Section list', 'section', 'd', ['Section 80C - Deductions']],
    ['one letter leaves the Year list whole', 'year', '2', ['2020', '2019']],
    ['two letters narrow the Year list', 'year', '02', ['2020']],
  ] as const)('%s', async (_name, segment, term, shown) => {
    const h = await open(ActsPage, { acts: [] });
    if (segment === 'section') await sections(h);
    else {
      // No name is selected yet, so entering the segment sends nothing and the one year request
      // comes from `GetYear`.
      h.page.segmentChanged('year');
      h.page.GetYear('Income-tax Act, 1961');
      answer(h.request('loadyr.xq'), YEARS);
      await h.settle();
    }
    h.page.FilterOut(term);
    await h.settle();
    expect(rows(h)).toEqual(shown);
  });

  it('a segment entered lists what belongs to the name in force, shown in its select, never the last list', async () => {
    const h = await open(ActsPage, { acts: [{ val: 'Companies Act, 2013' }] });
    const shownName = () => h.element.querySelector<HTMLIonSelectElement>('ion-select')?.value;
    const keysOf = (file: string) => requestKeys(h.request(file));
    await sections(h);

    h.page.segmentChanged('year');
    await h.settle();
    expect(shownName()).toBe('Income-tax Act, 1961');
    // The year request is still unanswered. Filtering now must not bring the sections back, which
    // holds because `segmentChanged` empties the kept list along with the rows.
    h.page.FilterOut('Sec');
    await h.settle();
    expect(rows(h)).toEqual([]);
    const years = h.request('loadyr.xq');
    expect(requestKeys(years)).toEqual([
      ['jrn', 'NRX'],
      ['win', 'acts'],
      ['act', 'Income-tax Act, 1961'],
    ]);
    answer(years, YEARS);
    await h.settle();
    expect(rows(h)).toEqual(['2020', '2019']);

    // No word searched yet: the Text segment asks for nothing.
    h.page.segmentChanged('text');
    expect(h.http.match((r) => r.url.includes('loadacttext.xq'))).toEqual([]);
    h.page.Textres('deduction');
    answer(h.request('loadacttext.xq'), SECTIONS);

    h.page.segmentChanged('section');
    answer(h.request('loadsec.xq'), SECTIONS);
    // The new name replaces the old one for all segments. Entering Text afterwards sends the
    // remembered word "deduction" again, now with the Companies Act, although the word was
    // searched under the Income-tax Act.
    h.page.GetSection('Companies Act, 2013');
    answer(h.request('loadsec.xq'), { section: { val: '135', fval: 'Section 135' } });
    h.page.segmentChanged('text');
    await h.settle();
    expect(shownName()).toBe('Companies Act, 2013');
    // The text search carries no `jrn` pair, unlike the section and year requests.
    expect(keysOf('loadacttext.xq')).toEqual([
      ['win', 'acts'],
      ['act', 'Companies Act, 2013'],
      ['word', 'deduction'],
    ]);
    expect(h.page.textres()).toBe('deduction');
  });

  it('the text search (icon or Enter) sends nothing until a name is picked', async () => {
    const h = await open(RulesPage, { rules: { val: 'R' } });
    h.page.segmentChanged('text');
    h.page.Textres('deduction');
    expect(h.http.match((r) => r.url.includes('loadacttext.xq'))).toEqual([]);
    // `Textres` returns before storing the word, so nothing is left over from the refused search.
    // `GetText` then only keeps the name, and the second call sends the request.
    expect(h.page.textres()).toBe('');
    h.page.GetText('R');
    h.page.Textres('deduction');
    expect(requestKeys(h.request('loadacttext.xq'))).toEqual([
      ['win', 'rules'],
      ['act', 'R'],
      ['word', 'deduction'],
    ]);
  });

  it.each([
    ['Acts empties the filter bar on a segment change', ActsPage, ''],
    ['Rules keeps it', RulesPage, 'Sec'],
  ])('%s', async (_name, page, left) => {
    const h = await open(page, null);
    h.page.FilterOut('Sec');
    h.page.segmentChanged('year');
    expect(h.page.filterText()).toBe(left);
  });

  it('Acts: a null answer says "No record found." in every segment and hides Compare until an answer is not null', async () => {
    const h = await open(ActsPage, { acts: [] });
    await sections(h, null);
    expect(text(h)).toContain('No record found.');
    h.page.segmentChanged('compare');
    // Section and both years are filled in so that Compare would be enabled; its absence can then
    // only come from the nothing-found state. Entering Compare sends no request, so the state set
    // by the null section answer is still in force.
    h.page.setcompare.set('80C');
    h.page.SelComp1('2020');
    h.page.SelComp2('2019');
    await h.settle();
    expect(text(h)).toContain('No record found.');
    expect(compareButton(h)).toBeUndefined();
    // Entering Section again asks for the sections of the name in force; their answer ends the state.
    h.page.segmentChanged('section');
    answer(h.request('loadsec.xq'), SECTIONS);
    await h.settle();
    h.page.segmentChanged('compare');
    await h.settle();
    expect(text(h)).not.toContain('No record found.');
    // The section and years chosen earlier were kept, so the button is usable as soon as the state
    // ends.
    expect(compareButton(h)?.disabled).toBe(false);
  });

  it('Rules: only the text search sets nothing-found, shown in Text; an empty Section answer empties the list', async () => {
    // One name is needed here: with none, the message would show in every segment and hide what
    // this test tells apart.
    const h = await open(RulesPage, { rules: { val: 'R' } });
    await sections(h);
    await sections(h, null);
    expect(rows(h)).toEqual([]);
    expect(text(h)).not.toContain('No record found.');
    h.page.segmentChanged('text');
    h.page.Textres('nothing');
    answer(h.request('loadacttext.xq'), null);
    await h.settle();
    expect(text(h)).toContain('No record found.');
    // The message goes because these screens show it only in Text; the section request sent here
    // is not answered, so no answer has cleared the state.
    h.page.segmentChanged('section');
    await h.settle();
    expect(text(h)).not.toContain('No record found.');
  });

  it.each([
    ['Acts refuses an empty text', ActsPage, ['Enter text'], 0],
    ['Rules sends it', RulesPage, [], 1],
  ])('%s', async (_name, page, alerts, sent) => {
    const h = await open(page, null);
    h.page.GetText('X');
    h.page.Textres('');
    // `Textres` does not wait for the alert it raises, so the test has to. On Rules the expected
    // empty list matches at once.
    await vi.waitFor(() => expect(h.alerts).toEqual(alerts), WAIT);
    // `match` accepts zero requests without failing, so one count serves both the refusing and the
    // sending screen.
    const reqs = h.http.match((r) => r.url.includes('loadacttext.xq'));
    expect(reqs).toHaveLength(sent);
    if (sent) {
      expect(requestKeys(reqs[0])).toEqual([
        ['win', 'rules'],
        ['act', 'X'],
        ['word', ''],
      ]);
    }
  });

  it('disables "Section(s)" and the text search until a name is picked, and Compare until a section and two years are', async () => {
    const h = await open(ActsPage, { acts: [] });
    h.page.segmentChanged('compare');
    await h.settle();
    // Looked up afresh on each call, so the state read is that of the element now on the page.
    const item = () => [...h.element.querySelectorAll('ion-item')].find((i) => i.textContent?.includes('Section(s)'))!;
    expect(item().disabled).toBe(true);
    expect(compareButton(h)?.disabled).toBe(true);
    h.page.GetCompare('Income-tax Act, 1961');
    await h.settle();
    expect(item().disabled).toBe(false);
    // The name picked in Compare also unlocks the text search, since all segments share one
    // selected name.
    h.page.segmentChanged('text');
    await h.settle();
    expect(h.element.querySelector<HTMLIonButtonElement>('ion-button.text-search')?.disabled).toBe(false);
  });
});

describe('the statute browser hands over', () => {
  // Output 5 is where the viewer's record lands; it stays undefined as long as nothing is handed
  // over.
  const slot = (h: Harness) => h.data.getOutput(5) as TextRequestRecord;

  it('the Section way in: the pick list over the years of the tapped section, then the text of the picked year', async () => {
    // The last argument is the year the pick list will return; the section comes from the tapped
    // row.
    const h = await open(ActsPage, { acts: [] }, '2020');
    await sections(h);
    await h.page.presentModal('section', '80C');
    expect(h.modals[0]).toMatchObject({
      cssClass: 'fullmodal',
      componentProps: {
        caption: 'Amendment Year(s)',
        title: 'Year',
        filename: 'loadyr',
        param: [
          ['jrn', 'NRX'],
          ['win', 'acts'],
          ['act', 'Income-tax Act, 1961'],
          ['section', '80C'],
        ],
      },
    });
    // The record is built anew, not copied from the pick list's parameters: `jrn` is gone, `act`
    // comes before `win`, and the picked year is added last.
    expect(slot(h)).toEqual({
      caption: 'Act Description',
      statusval:
        '<center>Currently viewing<br/>Act: Income-tax Act, 1961<br/>Section: 80C<br/>Amendment Year:  2020</center>',
      filename: 'actcont',
      param: [
        ['act', 'Income-tax Act, 1961'],
        ['win', 'acts'],
        ['section', '80C'],
        ['year', '2020'],
      ],
    });
    expect(h.navigations).toEqual(['/navigate/result']);
  });

  it('nothing when the pick list closes without a pick, but the tapped row stays', async () => {
    const h = await open(ActsPage, { acts: [] }, '');
    await sections(h);
    await h.page.presentModal('section', '143');
    expect(h.data.getOutput(5)).toBeUndefined();
    expect(h.navigations).toEqual([]);
    // The tapped section is stored before the pick list opens, so closing it without a pick does
    // not undo it.
    expect(h.page.setsection()).toBe('143');
  });

  it('the Compare way in: a picked section loads its years into both columns; Compare hands over both years', async () => {
    // Here the pick list returns a section, not a year: in Compare it lists sections, and the pick
    // then triggers the year request.
    const h = await open(SchedulesPage, null, '80C');
    h.page.segmentChanged('compare');
    h.page.GetCompare('S');
    await h.page.presentModal('compare');
    expect(h.modals[0]).toMatchObject({ componentProps: { caption: '', title: 'Compare', filename: 'loadsec' } });
    const req = h.request('loadyr.xq');
    expect(requestKeys(req)).toEqual([
      ['jrn', 'NRX'],
      ['win', 'schedules'],
      ['act', 'S'],
      ['section', '80C'],
    ]);
    answer(req, YEARS);
    await h.settle();
    expect(h.element.querySelectorAll('ion-radio-group')[0].querySelectorAll('ion-radio')).toHaveLength(2);
    expect(h.element.textContent).toContain('80C');
    h.page.SelComp1('2020');
    h.page.SelComp2('2020');
    // Called without a picked value, as the years come from the two columns. They travel as
    // `comp1` and `comp2`, so `param` has no year; the same year on both sides is accepted.
    await h.page.getOutput();
    expect(slot(h)).toMatchObject({
      caption: 'Sehedule Description',
      param: [
        ['act', 'S'],
        ['win', 'schedules'],
        ['section', '80C'],
      ],
      type: 'compare',
      comp1: '2020',
      comp2: '2020',
    });
  });

  it('the Text way in: a name picked in another segment, the word, the tapped section and the picked year', async () => {
    const h = await open(RulesPage, { rules: [] }, '2019');
    // Selects the name in the Section segment; the search in Text below would send nothing without
    // it.
    await sections(h);
    h.page.segmentChanged('text');
    h.page.Textres('deduction');
    answer(h.request('loadacttext.xq'), SECTIONS);
    await h.settle();
    await h.page.presentModal('text', '80C');
    // The searched word is added after the year, a pair the Section way in does not have.
    expect(slot(h)).toMatchObject({
      caption: 'Rule Description',
      param: [
        ['act', 'Income-tax Act, 1961'],
        ['win', 'rules'],
        ['section', '80C'],
        ['year', '2019'],
        ['word', 'deduction'],
      ],
    });
    expect(slot(h).statusval).toContain('Section: 80C<br/>Amendment Year:  2019');
  });
});
