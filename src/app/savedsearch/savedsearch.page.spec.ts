/*
 * Drives the saved-search list through the page harness with two stubbed rows and checks what a
 * tap on the first one leads to: a hand-over, a refusal, a cancelled request or a failure alert.
 * Each test starts with tapSearch, which answers the list request, taps the row and leaves the
 * restore request pending, so the test itself decides how that request ends. Outcomes are read
 * back from the stored record, the document-kind flags, the alerts and the navigations.
 */
import { TestRequest } from '@angular/common/http/testing';
import { PageHarness, renderPage, requestKeys } from '../../testing/page-harness';
import { DOCUMENT_KINDS } from '../services/hand-over-records';
import { SavedsearchPage } from './savedsearch.page';

describe('SavedsearchPage: running a saved search again', () => {
  async function tapSearch(): Promise<{
    h: PageHarness<SavedsearchPage>;
    req: TestRequest;
    answer: (body: string) => Promise<void>;
  }> {
    const h = await renderPage(SavedsearchPage, { signedIn: true });
    h.request('savsearchlist.php').flush({ savesearch: [{ srcname: 'Bonus cases' }, { srcname: 'Group search' }] });
    await h.settle();
    (h.element.querySelector('.collection-row') as HTMLElement).click();
    await h.settle();
    const req = h.request('restoresavsrchfordvd.php');
    expect(requestKeys(req)).toEqual([
      ['searchname', 'Bonus cases'],
      ['uid', 'U1001'],
    ]);
    return {
      h,
      req,
      answer: async (body) => {
        req.flush(body);
        await h.settle();
      },
    };
  }

  it('writes the rebuilt search and its flags, then opens its tab above the list', async () => {
    const { h, answer } = await tapSearch();
    // Cut at "~~", the third part is "1|NRX|Cases|name|…", which gives journal NRX, type Cases and
    // kind name.
    await answer('savedsearch~~U1001~~1|NRX|Cases|name|Authorname;R. Menon,S. Iyer;');
    expect(h.data.getData(1)).toMatchObject({ lwindow: 'savedsearch', filename: 'nameres' });
    expect(DOCUMENT_KINDS.map((k) => h.data.getSelectedout(k))).toEqual(['true', 'false', 'false', 'true']);
    expect(h.navigations).toEqual(['forward /navigate/resultbox/articles']);
    expect(h.loading.open).toBe(0);
    expect(h.element.querySelectorAll('.collection-row')).toHaveLength(2);
  });

  it('says so and writes nothing for a search it cannot rebuild', async () => {
    const { h, answer } = await tapSearch();
    // This part still has five fields, the last one empty, so it is read normally; the refusal
    // comes from the kind group, which has no restore function.
    await answer('savedsearch~~U1001~~2|NRX|Cases|group|');
    // The page does not await its alert, so the test polls for it.
    await vi.waitFor(() => expect(h.alerts).toEqual(['This saved search cannot be restored.']));
    expect(h.data.getData(1)).toBeUndefined();
    expect(DOCUMENT_KINDS.map((k) => h.data.getSelectedout(k))).toEqual([undefined, undefined, undefined, undefined]);
    expect(h.navigations).toEqual([]);
  });

  it('leads nowhere when the answer comes after the screen has gone', async () => {
    const { h, req } = await tapSearch();
    // The request is still unanswered here, so destroying the page has to cancel it.
    h.fixture.destroy();
    expect(req.cancelled).toBe(true);
    expect(h.navigations).toEqual([]);
    expect(h.data.getData(1)).toBeUndefined();
  });

  it('says why when the restore request fails', async () => {
    const { h, req } = await tapSearch();
    req.flush('', { status: 500, statusText: 'Internal Server Error' });
    await vi.waitFor(() => expect(h.alerts).toHaveLength(1));
    expect(h.alerts[0]).toMatch(
      /^The saved search could not be restored\.<br\/>The service could not answer \(500 Internal Server Error\)\.<br\/><small>An error occurred.*Status: 500/,
    );
    expect(h.data.getData(1)).toBeUndefined();
  });
});
