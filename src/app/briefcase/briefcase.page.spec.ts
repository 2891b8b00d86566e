/*
 * Checks what a tap on a briefcase leads to: the contents request, then the hand-over and
 * navigation, or an alert. The tests share openBriefcase, which stops while the contents request
 * is still pending, so each one decides the answer.
 */
import { renderPage, requestKeys } from '../../testing/page-harness';
import { BriefcasePage } from './briefcase.page';

describe('BriefcasePage: opening a briefcase', () => {
  async function openBriefcase() {
    const h = await renderPage(BriefcasePage, { signedIn: true });
    h.request('briefcaselist.php').flush({ briefcase: [{ name: 'Appeal bundle' }, { name: 'Tribunal papers' }] });
    await h.settle();
    // The second row is tapped, so a page that sent the first row's name would fail the key check
    // below.
    (h.element.querySelectorAll('.collection-row')[1] as HTMLElement).click();
    await h.settle();
    const req = h.request('briefcaserestore.php');
    expect(requestKeys(req)).toEqual([
      ['uid', 'U1001'],
      ['bfname', 'Tribunal papers'],
    ]);
    return { h, req };
  }

  it('hands the contents as received to the contents screen', async () => {
    const { h, req } = await openBriefcase();
    const contents = { Briefcase: { Cases: { ref: '[2011] 301 NRX 0107-', journal: 'NRX' } } };
    req.flush(contents);
    await h.settle();
    expect(h.data.getBrief(1)).toEqual({ briefname: 'Tribunal papers', jresult: contents });
    expect(h.navigations).toEqual(['forward /navigate/briefout']);
  });

  it('stays on the list and says so for an empty briefcase', async () => {
    const { h, req } = await openBriefcase();
    // An empty body reaches the page as a null answer, the case it reports as no record.
    req.flush('');
    await vi.waitFor(() => expect(h.alerts).toEqual(['No record found.']));
    expect(h.data.getBrief(1)).toBeUndefined();
    expect(h.navigations).toEqual([]);
    expect(h.element.querySelectorAll('.collection-row')).toHaveLength(2);
  });

  it('says why when the contents cannot be fetched', async () => {
    const { h, req } = await openBriefcase();
    // Status 0 stands for a request that got no HTTP response at all.
    req.flush('', { status: 0, statusText: 'Unknown Error' });
    await vi.waitFor(() => expect(h.alerts).toHaveLength(1));
    // The text has three parts: the page's own sentence, the cause in plain words, and the
    // technical detail in small print.
    expect(h.alerts[0]).toBe(
      'The briefcase could not be opened.<br/>Could not reach the service. Check the connection and try again.' +
        '<br/><small>An error occurred, the data could not be retrieved: Status: 0, Message: Unknown Error</small>',
    );
    expect(h.navigations).toEqual([]);
  });
});
