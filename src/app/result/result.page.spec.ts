/*
 * Runs the result page against a fake service, from the record in out slot 5 to the drawn
 * document. Most tests open the page with a record, answer the requests it made, wait for the
 * document to be drawn and then read the DOM. The groups follow the page's paths: reading the
 * record, loading one text, comparing two years, and opening links in a modal. Two shared records
 * feed them, one for a single text and one for a compare, so no test may change either.
 */
import { TestBed } from '@angular/core/testing';
import { preparePage, renderPage, requestKeys, type PageHarness } from '../../testing/page-harness';
import { TextRequestRecord } from '../services/hand-over-records';
import { ResultPage } from './result.page';
import { TextViewerService } from './text-viewer.service';

// Creating pages (and the property runs) takes seconds when the machine is busy; what is tested is order, not speed.
vi.setConfig({ testTimeout: 20_000 });
/**
 * Stays well below the test limit of 20 seconds, so a wait that fails reports its own assertion
 * and not a bare test timeout.
 */
const WAIT = { timeout: 5000 };

const ACT: TextRequestRecord = {
  caption: 'Act Description',
  statusval: '<center>Currently viewing<br/>Act: Income-tax Act, 1961</center>',
  filename: 'actcont',
  param: [
    ['act', 'Income-tax Act, 1961'],
    ['win', 'acts'],
    ['section', '80C'],
    ['year', '2020'],
  ],
};

/**
 * The first three pairs leave out the year, because the page adds a year pair of its own to each
 * of the two requests.
 */
const COMPARE: TextRequestRecord = {
  ...ACT,
  param: ACT.param.slice(0, 3),
  type: 'compare',
  comp1: '2020',
  comp2: '2019',
};

/**
 * Takes `unknown` so that tests can also put a record of the wrong shape into the slot, which the
 * page has to recognise at run time.
 */
async function open(record: unknown): Promise<PageHarness<ResultPage>> {
  return renderPage(ResultPage, { data: (data) => data.setOutput(5, record as TextRequestRecord) });
}

/**
 * The document appears some time after the answer, so this retries until it is there. Each try
 * runs change detection first, so that a signal set in the meantime reaches the DOM.
 */
async function drawn(h: PageHarness<ResultPage>): Promise<HTMLElement> {
  await vi.waitFor(() => {
    TestBed.tick();
    expect(h.element.querySelector('.document')).not.toBeNull();
  }, WAIT);
  return h.element.querySelector('.document') as HTMLElement;
}

const title = (h: PageHarness<ResultPage>) => h.element.querySelector('ion-title')?.textContent?.trim();
const status = (h: PageHarness<ResultPage>) => h.element.querySelector('.status-card');

describe('ResultPage: the hand-over', () => {
  it.each([
    ['a caption becomes the title', ACT, 'Act Description'],
    ['no caption gives an empty title, not "Output"', { filename: 'actcont', param: [] }, ''],
  ])('%s', async (_name, record, expected) => {
    const h = await open(record);
    // A missing title element would give undefined and fail here; the second row wants the element
    // present and empty.
    expect(title(h)).toBe(expected);
    h.request('actcont.xq').flush('');
  });

  it.each([
    ['no status: no card', undefined, null],
    ['an empty status: an empty card', '', ''],
    ['a status: shown as HTML, sanitised', '<center>Act: <b>X</b><img src=x onerror="alert(1)"></center>', 'Act: X'],
  ])('%s', async (_name, statusval, text) => {
    const h = await open({ ...ACT, statusval });
    h.request('actcont.xq').flush('');
    await h.settle();
    // `?? null` keeps the two cases apart: no card reads as null, a card without text as ''.
    expect(status(h)?.textContent?.trim() ?? null).toBe(text);
    expect(status(h)?.innerHTML ?? '').not.toContain('onerror');
  });

  it('says "No record found." and asks for nothing when out slot 5 holds no text request', async () => {
    const h = await open({ journ: 'NRX', reference: '[2019] 1 NRX 1-', casetype: 'Cases' });
    expect(h.element.textContent).toContain('No record found.');
    // `verify` fails on any request still open, which shows that the page sent none for this
    // record.
    h.http.verify();
  });

  it('TextViewerService writes the request into out slot 5, then opens the viewer', async () => {
    const h = await preparePage(ResultPage);
    const order: string[] = [];
    const viewer = TestBed.inject(TextViewerService);
    // Bound to its object because the wrapper below calls it detached. The wrapper notes the slot
    // and then still stores the value.
    const set = h.data.setOutput.bind(h.data);
    h.data.setOutput = (key, value) => (order.push(`slot ${key}`), set(key, value));
    await viewer.open(ACT);
    // `toBe` wants the very object that was passed in, not an equal copy.
    expect(h.data.getOutput(5)).toBe(ACT);
    expect([...order, ...h.navigations]).toEqual(['slot 5', '/navigate/result']);
  });
});

describe('ResultPage: the single text', () => {
  it("asks for resURL + filename with the record's keys in order, and drops only the fo namespace", async () => {
    const h = await open(ACT);
    const req = h.request('actcont.xq');
    expect(req.request.url).toMatch(/^https:\/\/svc\.example\/qrvsmob\/resultcol\/actcont\.xq/);
    // Compares the pairs as an ordered list, so a changed order of keys fails as well as a missing
    // one.
    expect(requestKeys(req)).toEqual(ACT.param);
    expect(h.loading.shown).toBe(1);
    // The namespace is in capitals here to show that its removal does not depend on letter case.
    req.flush('<div XMLNS:FO="http://www.w3.org/1999/XSL/Format"><i/> <i/><p>Text of 80C</p></div>');
    const doc = await drawn(h);
    expect(doc.innerHTML).not.toMatch(/xmlns:fo/i);
    expect(doc.textContent).toContain('Text of 80C');
    expect(h.loading.open).toBe(0);
  });

  it('loads a "Compare" that differs only in letter case as the single text', async () => {
    const h = await open({ ...COMPARE, type: 'Compare' });
    // The two compare years are ignored: the request carries just the record's three pairs, with
    // no year added.
    expect(requestKeys(h.request('actcont.xq'))).toEqual(COMPARE.param);
  });

  it('sanitises the text and marks a find term in its text only', async () => {
    const h = await open(ACT);
    h.request('actcont.xq').flush('<p class="deduction">A deduction<script>alert(1)</script></p>');
    // The word is both the paragraph's class and part of its text. One mark is expected, so the
    // class value must stay untouched.
    h.page.searchTerm.set('deduction');
    const doc = await drawn(h);
    await vi.waitFor(() => {
      TestBed.tick();
      expect([...doc.querySelectorAll('mark')].map((m) => m.textContent)).toEqual(['deduction']);
    }, WAIT);
    expect(doc.innerHTML).not.toContain('script');
  });

  it.each([
    ['a failure shows the failure line', { status: 500, statusText: 'Server Error' }, 'Status: 500'],
    ['an empty answer shows an empty card', '', ''],
  ])('%s', async (_name, answer, text) => {
    const h = await open(ACT);
    const req = h.request('actcont.xq');
    // A string row is a successful body; an object row holds the status of a failed answer.
    if (typeof answer === 'string') req.flush(answer);
    else req.flush('', answer);
    await h.settle();
    expect(h.element.querySelector('[role="alert"]')?.textContent ?? '').toContain(text);
    // An empty answer still counts as an answer: the card has to be drawn, with nothing in it.
    if (!text) expect((await drawn(h)).textContent).toBe('');
  });
});

describe('ResultPage: the compare', () => {
  // Answers both requests of a compare and returns the settled page. A string is a year's HTML, a
  // number the HTTP status it fails with.
  async function compare(first: string | number, second: string | number) {
    const h = await open(COMPARE);
    // Both requests go to the same address and differ only in the year pair, so they are told
    // apart by order: `comp1` first, then `comp2`.
    const [a, b] = h.http.match((r) => r.url.includes('actcont.xq'));
    expect([requestKeys(a), requestKeys(b)]).toEqual([
      [...COMPARE.param, ['year', '2020']],
      [...COMPARE.param, ['year', '2019']],
    ]);
    // The single text shows a loading indicator; the compare is expected to ask for its years
    // without one.
    expect(h.loading.shown).toBe(0);
    // The later year may answer first.
    for (const [req, answer] of [
      [b, second],
      [a, first],
    ] as const) {
      if (typeof answer === 'string') req.flush(answer);
      else req.flush('', { status: answer, statusText: 'Server Error' });
    }
    await h.settle();
    return h;
  }

  it('marks what only the first year holds as inserted, what only the second holds as deleted', async () => {
    const h = await compare('<p>limit two lakh; a < b</p>', '<p>limit one lakh; a < b</p>');
    const doc = await drawn(h);
    // The first year is the changed side of the diff, so its "two" is inserted and the second
    // year's "one" is deleted, while the rest stays unmarked.
    await vi.waitFor(() => expect(doc.querySelector('ins')?.textContent).toBe('two'), WAIT);
    expect(doc.querySelector('del')?.textContent).toBe('one');
    expect(doc.textContent).toContain('a < b');
    // The page must add the year to a copy: pushing it into the record's own list would leave more
    // than three pairs here and spoil the later tests.
    expect(COMPARE.param).toHaveLength(3);
  });

  it('lets find mark the compare too', async () => {
    const h = await compare('<p>limit two lakh</p>', '<p>limit one lakh</p>');
    h.page.searchTerm.set('lakh');
    const doc = await drawn(h);
    await vi.waitFor(() => {
      TestBed.tick();
      // Both years hold "lakh", but unchanged text appears once in the compare, so there is one
      // mark and not two.
      expect(doc.querySelectorAll('mark')).toHaveLength(1);
    }, WAIT);
    expect(doc.querySelector('ins')).not.toBeNull();
  });

  it.each([
    ['a failed year: the failure line, no compare', '<p>text</p>', 500, 'Status: 500'],
    ['a markup-only year: an empty card', '<p>text</p>', '<div><i/> <i/><br/></div>', ''],
  ])('%s', async (_name, first, second, failure) => {
    const h = await compare(first, second);
    // Waits for the page's own sign that it is finished, which both rows must reach, the failed
    // year included.
    await vi.waitFor(() => expect(h.page.answered()).toBe(true));
    await h.settle();
    expect(h.element.querySelector('[role="alert"]')?.textContent ?? '').toContain(failure);
    // With one year free of text, the other is not shown as one long insertion; the card stays
    // empty. After a failure there may be no card, which also reads as ''.
    expect(h.element.querySelector('.document')?.textContent ?? '').toBe('');
  });
});

describe('ResultPage: links', () => {
  // Each row gives a link and the modal it should open, or undefined for none. In the first, the
  // decoded target '[2019] 101 NRX 123' loses its bracketed year for the title, which keeps the
  // leading blank, while the `ref` value keeps the year and gains a final "-".
  it.each([
    [
      'slplink: a case',
      '<a class="slplink" href="../cases/[2019]%20101%20NRX%20123">x</a>',
      {
        title: ' 101 NRX 123',
        filename: 'result',
        httpval: [
          ['journal', 'NRX'],
          ['method', 'Cases'],
          ['ref', '[2019] 101 NRX 123-'],
        ],
      },
    ],
    [
      'notesreflink: a case of its own journal',
      '<a class="notesreflink" href="../cases/[2016]%20077%20NRX%20(Trib)%200142">x</a>',
      {
        title: ' 077 NRX (Trib) 0142',
        filename: 'result',
        httpval: [
          ['journal', 'TRIB'],
          ['method', 'Cases'],
          ['ref', '[2016] 077 NRX (Trib) 0142-'],
        ],
      },
    ],
    [
      'a "(Jrn.)" target takes one character more of the caption',
      '<a class="slplink" href="../cases/[2019]%20101%20NRX%20(Jrn.)%20123">x</a>',
      {
        title: ' 101 NRX (Jrn.) 123',
        filename: 'result',
        httpval: [
          ['journal', 'NRX (Jrn.)'],
          ['method', 'Cases'],
          ['ref', '[2019] 101 NRX (Jrn.) 123-'],
        ],
      },
    ],
    [
      'cwlink: "Income-tax" keeps its hyphen',
      '<a class="cwlink" href="../acts/Income-tax%20Act,%201961-80C">x</a>',
      {
        title: 'Income-tax Act, 1961 - 80C',
        filename: 'globactdesc',
        httpval: [
          ['actsec', 'Income-tax Act, 1961'],
          ['secyear', '80C'],
          ['year', ''],
          ['lWin', 'act'],
        ],
      },
    ],
    [
      'cwlink without a hyphen: the act alone',
      '<a class="cwlink" href="../acts/Companies%20Act">x</a>',
      {
        title: 'Companies Act',
        filename: 'globactdesc',
        httpval: [
          ['actsec', 'Companies Act'],
          ['secyear', ''],
          ['year', ''],
          ['lWin', 'act'],
        ],
      },
    ],
    ["the reader's case class opens nothing here", '<a class="hnlink" href="../cases/x">x</a>', undefined],
    ['another host opens nothing', '<a class="slplink" href="https://elsewhere.example/cases/x">x</a>', undefined],
    [
      '"localhost" only in the path opens nothing',
      '<a class="slplink" href="https://elsewhere.example/localhost/x">x</a>',
      undefined,
    ],
  ])('%s', async (_name, anchor, opened) => {
    const h = await open(ACT);
    // Swaps the link text for one with a nested element, so that the click starts inside the link
    // and the page has to find the link around it.
    h.request('actcont.xq').flush(`<p>${anchor.replace('>x<', '>see <b>this</b><')}</p>`);
    const doc = await drawn(h);
    await vi.waitFor(() => expect(doc.querySelector('b')).not.toBeNull(), WAIT);
    // It must bubble to reach a handler further up, and be cancelable, or `defaultPrevented` would
    // stay false whatever the page does.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    doc.querySelector('b')!.dispatchEvent(click);
    await h.settle();
    // Holds for every row: a link that opens nothing must not make the browser leave the app
    // either.
    expect(click.defaultPrevented).toBe(true);
    // Compares the whole list of modals, so a second modal would fail too; a row without a target
    // expects an empty list.
    expect(h.modals.map(({ cssClass, componentProps }) => ({ cssClass, ...(componentProps as object) }))).toEqual(
      opened ? [{ cssClass: 'link-modal', ...opened }] : [],
    );
  });
});
