/*
 * Runs the petition screen through successive list requests and checks which volumes remain after
 * each kind of answer. An empty answer clears the shown list but not the one behind the filter,
 * and a failed request leaves that kept list alone too.
 */
import { renderPage, requestKeys } from '../../../../testing/page-harness';
import { SlpPage } from './slp.page';

describe('Special leave petition screen', { timeout: 20_000 }, () => {
  it('an empty answer shows the line but keeps the last list for the filter, also after a mode switch', async () => {
    const h = await renderPage(SlpPage);
    const first = h.request('loadslp.xq');
    expect(requestKeys(first)).toEqual([
      ['jrn', 'NRX'],
      ['srch', 'Volume'],
    ]);
    first.flush({ val: ['2019 (1)', '2020 (2)', '2020 (3)'] });
    await h.settle();

    h.page.selectSearch('Judge');
    h.page.setTyped('Judge', 'nobody');
    h.page.searchTyped('Judge');
    const judge = h.request('loadslp.xq');
    // The judge name is typed in small letters and sent in capitals.
    expect(requestKeys(judge)).toEqual([
      ['jrn', 'NRX'],
      ['txtval', 'NOBODY'],
      ['srch', 'Judge'],
    ]);
    judge.flush('');
    await h.settle();
    expect(h.page.noRecord()).toBe(true);
    expect(h.element.textContent).toContain('No record found.');

    h.page.selectSearch('Text');
    expect(h.page.slps()).toEqual([]);
    h.page.filterList('20');
    // The volumes come from the first answer, as the judge search returned none.
    expect(h.page.slps()).toEqual(['2019 (1)', '2020 (2)', '2020 (3)']);
    h.page.filterList('2020');
    expect(h.page.slps()).toEqual(['2020 (2)', '2020 (3)']);
    h.page.filterList('2');
    expect(h.page.slps()).toHaveLength(3);
  });

  it('an empty field alerts and sends nothing; a failure keeps the list and says so', async () => {
    const h = await renderPage(SlpPage);
    // A single volume arrives as a plain string and still becomes a list of one.
    h.request('loadslp.xq').flush({ val: '2019 (1)' });
    await h.settle();
    expect(h.page.slps()).toEqual(['2019 (1)']);
    h.page.selectSearch('Title');
    h.page.searchTyped('Title');
    await vi.waitFor(() => expect(h.alerts).toEqual(['Enter title']));
    h.page.setTyped('Title', 'steel');
    h.page.searchTyped('Title');
    // Only the second search, with the title filled in, has sent a request to fail.
    h.request('loadslp.xq').flush('', { status: 500, statusText: 'Server Error' });
    await h.settle();
    expect(h.page.orgslps()).toEqual(['2019 (1)']);
    expect(h.element.querySelector('[role="alert"]')?.textContent).toContain('The volume list could not be loaded.');
  });
});
