/*
 * Tests the e-book page from the outside: each test renders it with a handed-over book, answers
 * its contents request by hand, and then checks the drawn rows, the requests that clicks cause and
 * the addresses passed to the in-app browser. The local `open` helper does the shared part and
 * must finish before a test looks at the page. No real browser window opens, because a stub merely
 * records the addresses.
 */
import { renderPage, requestKeys } from '../../../testing/page-harness';
import { InAppBrowserService } from '../../api/in-app-browser.service';
import { MyEbookRecord } from '../../services/hand-over-records';
import { MyebookPage } from './myebook.page';

/**
 * The name holds spaces, "|", "&" and "#", and the path a slash, so the viewer test shows whether
 * each value is encoded.
 */
const BOOK: MyEbookRecord = {
  prodid: 'EB0002',
  bookname: 'Forms | Notes & Rules #2',
  bookpath: 'books/forms notes',
  bookgroup: 'forms',
  prodimg: '',
};

/**
 * Covers the uneven shapes of a tree: a topic with three entries, one with an empty list, a
 * chapter without topics and a main topic without chapters.
 */
const TREE = {
  MainTopic: [
    {
      Type: 'Part A',
      fname: 'main-a',
      title: 'Tax Guide 2026',
      Chapter: [
        {
          Title: 'Chapter 1',
          Topic: [
            {
              Name: 'Residence',
              Title: [
                { sec: '5', indx: 'Scope', Page: '11', fname: 'p-11' },
                { sec: '6', indx: 'Residence', Page: '14', fname: 'p-14' },
                { sec: '9', indx: 'Accrual', Page: '19', fname: 'p-19' },
              ],
            },
            { Name: 'Rates', Title: [] },
          ],
        },
        { Title: 'Chapter 2' },
      ],
    },
    { Type: 'Part B', fname: 'main-b', title: 'Appendix' },
  ],
};

describe('MyebookPage', () => {
  // Text is flushed as a successful body, while an object with a status makes the contents request
  // fail with that status.
  async function open(answer: string | { status: number } = JSON.stringify(TREE)) {
    const opened: string[] = [];
    const harness = await renderPage(MyebookPage, {
      data: (d) => d.setmyEbook(1, BOOK),
      providers: [
        { provide: InAppBrowserService, useValue: { openInWebView: async (url: string) => opened.push(url) } },
      ],
    });
    const req = harness.request('ebooktitle.xq');
    // The comparison is of ordered pairs, so a changed parameter order fails as well as a changed
    // value.
    expect(requestKeys(req)).toEqual([
      ['ebook', 'forms'],
      ['fname', 'books/forms notes'],
      ['xsl', 'ionmyebook'],
    ]);
    if (typeof answer === 'string') req.flush(answer);
    else req.flush('down', { status: answer.status, statusText: 'Server Error' });
    await harness.settle();
    // Runs of whitespace shrink to one space, so the template's line breaks don't matter to the
    // expected texts.
    const text = (selector: string) =>
      Array.from(harness.element.querySelectorAll(selector)).map((e) => e.textContent?.replace(/\s+/g, ' ').trim());
    // `match` returns an empty list when nothing was asked, where `expectOne` would throw, and it
    // takes the requests it finds off the open list. A second call therefore sees only newer ones.
    // The query is cut off first because the comparison is with the end of the address.
    const pages = () => harness.http.match((r) => r.url.split('?')[0].endsWith('ebookpath.xq'));
    return { ...harness, opened, text, pages };
  }

  it('lays out the tree: headings, chapters, topics, a header row per topic with entries, and the titles', async () => {
    const { text, element, loading } = await open();
    expect(element.querySelector('ion-title')?.textContent).toContain(BOOK.bookname);
    expect(text('.main-heading')).toEqual(['Part A', 'Part B']);
    expect(text('.chapter-heading')).toEqual(['Chapter 1', 'Chapter 2']);
    expect(text('.topic-name')).toEqual(['Residence', 'Rates']);
    // Two header rows for two topics: "Rates" gets one although its list is empty. The three
    // column texts run together because `textContent` puts nothing between cells.
    expect(text('.entry-head')).toEqual(['SectionTitlePage', 'SectionTitlePage']);
    expect(text('.entry-row')).toEqual(['5Scope11', '6Residence14', '9Accrual19']);
    // A row is named by what it shows, so that a spoken command can start with its words.
    expect(element.querySelector('.entry-row')?.hasAttribute('aria-label')).toBe(false);
    expect(text('.book-title')).toEqual(['Tax Guide 2026', 'Appendix']);
    // The loading indicator came up once and was closed again.
    expect(loading).toEqual({ shown: 1, open: 0 });
  });

  // The index counts from zero over the whole page: heading 1 is "Part B" with `main-b`, and row 2
  // is "Accrual" with `p-19`.
  it.each([
    ['a main heading', '.main-heading', 1, 'main-b'],
    ['an entry row', '.entry-row', 2, 'p-19'],
  ])('asks for the page of %s, then opens the viewer with the four values', async (_name, sel, index, fname) => {
    const { element, pages, settle, opened } = await open();
    (element.querySelectorAll(sel)[index] as HTMLElement).click();
    const [req] = pages();
    expect(requestKeys(req)).toEqual([['pageno', fname]]);
    // An empty body is enough: the viewer opens once the page request succeeds, with values taken
    // from the book and the clicked row.
    req.flush('');
    await settle();
    // Bare "|" signs separate the four values, so the one inside the book's name must arrive as
    // %7C; likewise "/" becomes %2F and "#" becomes %23.
    expect(opened).toEqual([
      `https://svc.example/ebookviewermob.html?${fname}|books%2Fforms%20notes|Forms%20%7C%20Notes%20%26%20Rules%20%232|EB0002`,
    ]);
  });

  it('sends nothing for a chapter heading, a topic name, a header row or a title', async () => {
    const { element, pages } = await open();
    for (const sel of ['.chapter-heading', '.topic-name', '.entry-head', '.book-title']) {
      (element.querySelector(sel) as HTMLElement).click();
    }
    expect(pages()).toEqual([]);
  });

  it('tells the user when a page cannot be opened, and opens nothing', async () => {
    const { element, pages, settle, opened, alerts, loading } = await open();
    (element.querySelector('.entry-row') as HTMLElement).click();
    pages()[0].flush('gone', { status: 500, statusText: 'Server Error' });
    await settle();
    // The alert may appear later than `settle` returns, hence the wait before its text is
    // compared.
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    expect(opened).toEqual([]);
    expect(alerts).toEqual([
      'The page could not be opened.<br/>The service could not answer (500 Server Error).' +
        '<br/><small>An error occurred, the data could not be retrieved: Status: 500, Message: Server Error</small>',
    ]);
    // The loading indicator must be closed on the failing path too.
    expect(loading.open).toBe(0);
  });

  it('shows the failure line in place of the contents, under the book’s title', async () => {
    const { element } = await open({ status: 404 });
    expect(element.querySelector('[role="alert"]')?.textContent).toContain('Status: 404');
    expect(element.querySelector('.main-heading')).toBeNull();
    expect(element.querySelector('ion-title')?.textContent).toContain(BOOK.bookname);
  });

  // Valid JSON without the member counts as an empty book, not a failure: `readContents` yields an
  // empty list, so neither headings nor an alert line appear.
  it('lists nothing for an answer without MainTopic', async () => {
    const { element } = await open(JSON.stringify({ other: 1 }));
    expect(element.querySelector('.main-heading')).toBeNull();
    expect(element.querySelector('[role="alert"]')).toBeNull();
  });
});
