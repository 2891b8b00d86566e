/*
 * Drives the budget page through the page harness with faked service answers. Creating the page
 * sends the index request, so `open` answers that first and each test starts from a settled page.
 * The tests then follow a title into the record left for the viewer, and check the empty-text
 * refusal, the nothing-found message and the title filter.
 */
import { GlobalConstants } from '../../../../common/global-constants';
import { renderPage, requestKeys } from '../../../../testing/page-harness';
import { BudgetPage } from './budget.page';

// Creating pages (and the property runs) takes seconds when the machine is busy; what is tested is order, not speed.
vi.setConfig({ testTimeout: 20_000 });
/**
 * The alert is not awaited by the page, so a test has to poll for it instead of checking straight
 * after the call.
 */
const WAIT = { timeout: 5000 };

const INDEX = {
  MainTopic: {
    Type: 'Budget Speech',
    Chapter: { Title: 'Part B', Topic: { Name: 'Direct taxes', Title: 'New tax slabs' } },
  },
};

/**
 * Passing null answers with an empty body; anything else goes out as JSON text. The index request
 * must be answered here, before a test sends its own.
 */
async function open(index: unknown = INDEX) {
  const h = await renderPage(BudgetPage);
  const req = h.request('loadbudget.xq');
  expect(req.request.url).toBe('https://svc.example/apps/quorv/qrvsmob/loadcontrols/loadbudget.xq');
  req.flush(index === null ? '' : JSON.stringify(index));
  await h.settle();
  return h;
}

describe('BudgetPage', () => {
  // The budget year is a static shared by all tests. Without this reset, the year set in one test
  // would show up in the caption `Budget ` expected by another.
  afterEach(() => (GlobalConstants.apibudget = undefined));

  it('draws a lone chapter with its topics, and a title opens with its title only', async () => {
    const h = await open();
    // Setting the year after the page has loaded is enough, because it is read only when a title
    // is opened.
    GlobalConstants.apibudget = '2026-27';
    expect(h.element.querySelector('.main-topic')?.textContent).toBe('Budget Speech');
    expect(h.element.querySelector('.topic-heading')?.textContent).toBe('Part B');
    expect(h.element.querySelector('ion-searchbar')).toBeNull();
    (h.element.querySelector('.title-link') as HTMLButtonElement).click();
    expect(h.data.getOutput(5)).toEqual({
      caption: 'Budget 2026-27',
      statusval: '<center>Currently viewing<br/>New tax slabs<br/></center>',
      filename: 'budgetcont',
      param: [['title', 'New tax slabs']],
    });
    expect(h.navigations).toEqual(['/navigate/result']);
  });

  it('an empty index answer leaves the index empty', async () => {
    const h = await open(null);
    expect(h.element.querySelector('.main-topic')).toBeNull();
  });

  it('refuses an empty search text; a title of the earlier list then goes with an empty text', async () => {
    const h = await open();
    h.page.segmentChanged('text');
    h.page.dtaatext('cess');
    const req = h.request('loadbudgettxt.xq');
    expect(requestKeys(req)).toEqual([
      ['type', 'text'],
      ['word', 'cess'],
    ]);
    // A single hit arrives as a bare string here, not as a list, and must still give one title.
    req.flush(JSON.stringify({ title: 'Health and education cess' }));
    await h.settle();
    h.page.dtaatext('');
    await vi.waitFor(() => expect(h.alerts).toEqual(['Enter text']), WAIT);
    // The refused empty text has already replaced `cess` as the current text, while the titles
    // found for `cess` are still listed, so the record pairs the old title with an empty `text`.
    await h.page.getOutput(h.page.setbudget()[0]);
    expect(h.data.getOutput(5)).toMatchObject({
      caption: 'Budget ',
      param: [
        ['title', 'Health and education cess'],
        ['text', ''],
      ],
    });
  });

  it('shows "No record found." for a search that finds nothing, until one brings titles', async () => {
    const h = await open();
    h.page.segmentChanged('text');
    h.page.dtaatext('nothing');
    h.request('loadbudgettxt.xq').flush('');
    await h.settle();
    expect(h.element.textContent).toContain('No record found.');
    h.page.dtaatext('tax');
    h.request('loadbudgettxt.xq').flush(JSON.stringify({ title: ['A tax', 'B tax'] }));
    await h.settle();
    expect(h.element.textContent).not.toContain('No record found.');
    // The trailing space makes the term two characters long, so it filters: `a tax` holds `a ` and
    // `b tax` does not. The single `a` below is too short and brings both titles back.
    h.page.filterList('a ');
    expect(h.page.setbudget()).toEqual(['A tax']);
    h.page.filterList('a');
    expect(h.page.setbudget()).toEqual(['A tax', 'B tax']);
  });
});
