/*
 * Checks the judicial-note search, first by calling jnoticedSearch alone, then on the rendered
 * page from loading the list to ticking, filtering, searching and resetting. The journal "NRX
 * (Trib)" runs through it in two forms: requests carry the code TRIB, while the status keeps the
 * full caption.
 */
import { renderPage, requestKeys } from '../../../../testing/page-harness';
import { JnoticedPage } from './jnoticed.page';
import { jnoticedSearch } from './jnoticed-search';

/**
 * Just "Gamma" matches the filter "gam" used below, so the other two rows get hidden.
 */
const NOTES = { jdn: [{ val: 'Alpha note' }, { val: 'Beta note' }, { val: 'Gamma' }] };

describe('Judicially Noticed', () => {
  // Notes join in the order ticked, not sorted. The sent value has no closing ";", but the saved
  // one does: B and A give "B;A" and "B;A;".
  it.each([
    [['B', 'A'], 'B;A', 'B;A;'],
    [['N'], 'N', 'N;'],
  ])('ticks %j send jdn %j', (ticked, jdn, srchval) => {
    expect(jnoticedSearch(ticked, { journTitle: 'NRX (Trib)', journ: 'TRIB' })).toEqual({
      param: [
        ['jrn', 'TRIB'],
        ['jdn', jdn],
      ],
      status:
        '<p><b>Currently using Judicially Noticed Search :</b></p>' +
        `<p>Judicially Noticed: ${jdn}</p><p>Journal: NRX (Trib)</p>`,
      srchval,
    });
  });

  async function jnoticed(journal?: string) {
    const h = await renderPage(JnoticedPage, {
      data: (d) => {
        if (journal !== undefined) d.setJournal('jrnname', journal);
      },
    });
    return h;
  }

  it('asks with jrn and win; a tick hidden by the filter is still sent; Reset unticks hidden rows', async () => {
    const h = await jnoticed('NRX (Trib)');
    expect(h.element.querySelector('ion-title')?.textContent).toBe('Judicially Noticed (TRIB)');
    const req = h.request('loadjdn.xq');
    expect(req.request.url.split('?')[0]).toBe('https://svc.example/qrvsmob/loadcontrols/loadjdn.xq');
    expect(requestKeys(req)).toEqual([
      ['jrn', 'TRIB'],
      ['win', 'gensrch'],
    ]);
    req.flush(NOTES);
    await h.settle();
    expect(h.loading).toEqual({ shown: 1, open: 0 });
    // A function, so that each call reads the rows as they are now; it skips hidden rows and rows
    // inside a hidden parent.
    const boxes = () =>
      Array.from(h.element.querySelectorAll<HTMLInputElement>('.plain-rows :not([hidden]) > li:not([hidden]) input'));
    // Beta is ticked before Alpha, so the expected "Beta note;Alpha note" proves tick order over
    // list order.
    boxes()[1].click();
    boxes()[0].click();
    h.page.form.filter('gam');
    await h.settle();
    expect(boxes()).toHaveLength(1);
    h.page.resout();
    expect(h.data.getData(1)?.param).toEqual([
      ['jrn', 'TRIB'],
      ['jdn', 'Beta note;Alpha note'],
    ]);
    expect(h.navigations).toEqual(['forward /navigate/resultbox/cases']);

    h.page.reset();
    // Reset leaves the filter in place, so it has to be cleared before all three boxes can be
    // checked.
    expect(h.page.form.searchTerm()).toBe('gam');
    h.page.form.filter('');
    await h.settle();
    expect(boxes().map((b) => b.checked)).toEqual([false, false, false]);
    h.page.resout();
    await vi.waitFor(() => expect(h.alerts).toEqual(['Select any one of the Judicial Note(s)']));
  });

  // A lone object counts as a list of one, and an empty body is an empty list, not a failure.
  it.each([
    ['a bare entry shows one row', { jdn: { val: 'Only note' } }, 1],
    ['an empty body shows no row and no message', '', 0],
  ])('%s', async (_case, body, rows) => {
    const h = await jnoticed();
    const req = h.request('loadjdn.xq');
    expect(requestKeys(req)).toEqual([
      ['jrn', ''],
      ['win', 'gensrch'],
    ]);
    req.flush(body);
    await h.settle();
    expect(h.element.querySelectorAll('.plain-rows li')).toHaveLength(rows);
    expect(h.element.querySelector('[role="alert"]')).toBeNull();
  });

  // The line joins the list's own message with the general failure text, which carries the status
  // and its wording.
  it('a failed list shows the failure line in place of the list', async () => {
    const h = await jnoticed('NRX');
    h.request('loadjdn.xq').flush('', { status: 503, statusText: 'Unavailable' });
    await h.settle();
    expect(h.element.querySelector('[role="alert"]')?.textContent?.trim()).toBe(
      'The judicially noticed list could not be loaded. An error occurred, the data could not be retrieved: Status: 503, Message: Unavailable',
    );
  });
});
