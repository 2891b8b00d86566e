/*
 * Drives the e-book page through its three segments with a fake HTTP backend, checking requests
 * sent, rows drawn and the record left for the text page. Opening the page already sends a Chapter
 * request, so that one comes first in the queue of every test. Tests then switch segments, answer
 * or fail the requests they picked, and let the page settle before reading the DOM.
 */
import { TestRequest } from '@angular/common/http/testing';
import { renderPage, requestKeys } from '../../../testing/page-harness';
import { EbooksPage } from './ebooks.page';

const CHAPTERS = { val: ['CHAPTER VI-A DEDUCTIONS', 'CHAPTER VIII REBATES'] };
const SECTIONS = {
  sec: [
    { val: '80C', shval: '80C. Deduction in respect of life insurance premia' },
    { val: '87A', shval: '87A. Rebate of income-tax' },
  ],
};

describe('EbooksPage', () => {
  async function open() {
    // The name must be set before the page is created, because the page reads it once in a field
    // initialiser.
    const harness = await renderPage(EbooksPage, { data: (d) => d.setebookname('Income-tax e-book') });
    // `match` also takes the requests it returns out of the queue. A second call therefore yields
    // only those sent since the first, and indexes start again at 0. Cancelled requests are still
    // returned.
    const pending = () => harness.http.match((r) => r.url.split('?')[0].endsWith('jvochapres.xq'));
    const answer = async (req: TestRequest, body: unknown) => {
      req.flush(JSON.stringify(body));
      await harness.settle();
    };
    const rows = () => Array.from(harness.element.querySelectorAll('ion-item')).map((i) => i.textContent?.trim());
    const segment = async (name: string) => {
      harness.page.segmentChanged(name);
      await harness.settle();
    };
    return { ...harness, pending, answer, rows, segment };
  }

  it('lists the chapters at once, titled with the chosen e-book, under the loading overlay', async () => {
    const { pending, answer, rows, element, loading } = await open();
    const [req] = pending();
    expect(req.request.url.split('?')[0]).toBe('https://svc.example/apps/quorv/qrvsmob/resultcol/jvochapres.xq');
    expect(requestKeys(req)).toEqual([
      ['act', 'Income-tax Act, 1961'],
      ['tab', 'Chap'],
      ['lwin', 'jvo'],
    ]);
    await answer(req, CHAPTERS);
    expect(rows()).toEqual(CHAPTERS.val);
    expect(element.querySelector('ion-title')?.textContent).toContain('Income-tax e-book');
    expect(loading).toEqual({ shown: 1, open: 0 });
  });

  // The second Chapter entry asks again although nothing about the list changed, and Text waits
  // for a search.
  it('asks again on every switch: Chapter, Section, Chapter sends three requests; Text sends none', async () => {
    const { pending, segment } = await open();
    await segment('Section');
    await segment('Chapter');
    await segment('Text');
    expect(pending().map((r) => requestKeys(r)[1][1])).toEqual(['Chap', 'Section', 'Chap']);
  });

  it('fills only the segment that asked, and a newer request of a segment supersedes the older', async () => {
    const { pending, answer, segment, rows, page } = await open();
    await segment('Section');
    await segment('Section');
    // The skipped first element is the Chapter request sent on opening; it stays unanswered, which
    // is why the chapter list is still empty below.
    const [, olderSections, newerSections] = pending();
    expect(olderSections.cancelled).toBe(true);
    await answer(newerSections, SECTIONS);
    expect(page.chapters()).toEqual([]);
    expect(rows()).toEqual(SECTIONS.sec.map((s) => s.shval));
  });

  it.each([
    ['any case', 'DEDUCT', ['80C. Deduction in respect of life insurance premia']],
    ['an empty filter shows the whole list', '', SECTIONS.sec.map((s) => s.shval)],
  ])('filters the section list: %s', async (_name, filter, shown) => {
    const { pending, answer, segment, rows, page, settle } = await open();
    await segment('Section');
    // Index 1, since the unanswered Chapter request from opening sits at 0.
    await answer(pending()[1], SECTIONS);
    page.ebookfilter(filter);
    await settle();
    expect(rows()).toEqual(shown);
  });

  it('drops rows without a shown text from a filtered list, and a new answer shows whole', async () => {
    const { pending, answer, segment, rows, page, settle } = await open();
    await answer(pending()[0], CHAPTERS);
    page.ebookfilter('rebates');
    await settle();
    expect(rows()).toEqual(['CHAPTER VIII REBATES']);
    await segment('Section');
    // The Chapter request was taken out by the earlier call, so the Section request is now at
    // index 0. The added row has a `val` but no `shval`.
    await answer(pending()[0], { sec: [...SECTIONS.sec, { val: 'X' }] });
    expect(rows()).toHaveLength(3);
    // Both real sections contain an "e"; the row without a shown text cannot match, which takes
    // the count from 3 to 2.
    page.ebookfilter('e');
    await settle();
    expect(rows()).toHaveLength(2);
  });

  it('shows the failure line in place of a failed segment only', async () => {
    const { pending, answer, segment, element } = await open();
    await answer(pending()[0], CHAPTERS);
    await segment('Section');
    pending()[0].flush('down', { status: 503, statusText: 'Service Unavailable' });
    // Text sends nothing by itself, so after returning to Section the queue holds just the
    // repeated Section request. The old failure line stays until that request is answered.
    await segment('Text');
    await segment('Section');
    expect(element.querySelector('[role="alert"]')?.textContent).toContain('Status: 503');
    await answer(pending()[0], SECTIONS);
    expect(element.querySelector('[role="alert"]')).toBeNull();
  });

  it.each([
    ['a chapter row', 'Chapter', 'CHAPTER VIII REBATES', ['CHAPTER VIII REBATES', '', '']],
    ['a section row', 'Section', '80C', ['', '80C', '']],
    ['a text row, with the searched text and not the edited field', 'Text', '87A', ['', '87A', 'rebate']],
  ])('hands %s to the text page', async (_name, segmentName, value, [chap, sec, text]) => {
    const { page, segment, data, navigations, pending } = await open();
    await segment(segmentName);
    page.ebooktext('rebate');
    // The field is changed after the search, so a record built from the field instead of the
    // stored search text would fail the Text case.
    page.textField.set('rebates and more');
    page.getOutput(value);
    // For "80C" the expected caption is "Section : 80", while the `sec` parameter keeps the
    // letter.
    expect(data.getOutput(5)).toEqual({
      caption: segmentName === 'Chapter' ? value : `Section : ${parseInt(value, 10)}`,
      filename: 'jvocont',
      param: [
        ['act', 'Income-tax Act, 1961'],
        ['chap', chap],
        ['sec', sec],
        ['text', text],
        ['lwin', 'jvo'],
      ],
    });
    expect(navigations).toEqual(['forward /navigate/eresult']);
    // Flushing a cancelled request throws, so those are filtered out. In the Chapter case the
    // opening request was cancelled by entering Chapter again.
    pending()
      .filter((r) => !r.cancelled)
      .forEach((r) => r.flush('{}'));
  });

  it('sends an empty text search as it is, and empties the field each time Text is entered', async () => {
    const { page, segment, pending, element } = await open();
    await segment('Text');
    page.textField.set('typed');
    // The click searches for "typed". Leaving and re-entering Text then clears the field but not
    // `txtebook`, which still belongs to the listed rows.
    (element.querySelector('.text-search') as HTMLElement).click();
    await segment('Chapter');
    await segment('Text');
    expect(page.textField()).toBe('');
    expect(page.txtebook()).toBe('typed');
    page.ebooktext('');
    // The second search cancels the first, yet both are still in the queue, so both `text` values
    // can be compared.
    const texts = pending().filter((r) => requestKeys(r)[1][1] === 'Text');
    expect(texts.map((r) => requestKeys(r)[3])).toEqual([
      ['text', 'typed'],
      ['text', ''],
    ]);
  });
});
