/*
 * Checks the favour search twice: first the plain function that builds the request, then the page
 * from loading its list to the stored record. The page tests turn on when a value is read, since
 * the title is fixed at set-up while the code is read at Search.
 */
import { renderPage, requestKeys } from '../../../../testing/page-harness';
import { FavourPage } from './favour.page';
import { favourSearch } from './favour-search';

/** Alerts come up after the alert code has loaded, which takes a while on a busy machine. */
const ALERT_WAIT = { timeout: 5000 };

// Page tests draw the whole screen: give them room on a busy machine.
describe('Favour', { timeout: 20_000 }, () => {
  // The columns are the ticked options, the title and the code. Two ticks are sent as
  // 'Revenue;Assessee', while srchval ends in one more ';'.
  it.each([
    ['the caption as stored', ['Revenue', 'Assessee'], 'Brevik', 'BREVIK'],
    ['an absent journal sent as ""', ['Assessee'], undefined, undefined],
  ])('builds the request (%s)', (_case, ticked, title, code) => {
    const joined = ticked.join(';');
    expect(favourSearch(ticked, title, code)).toEqual({
      param: [
        ['jrn', code ?? ''],
        ['favour', joined],
      ],
      status: `<p><b>Currently using Favouring Search :</b></p><p>Favour(s): ${joined}</p><p>Journal: ${title ?? ''}</p>`,
      srchval: joined + ';',
    });
  });

  // Sets the journal before the page is created, because the page reads its title then, and
  // answers the list request with two options.
  async function favour(journal?: string) {
    const h = await renderPage(FavourPage, {
      data: (data) => journal !== undefined && data.setJournal('jrnname', journal),
    });
    const req = h.request('loadfavour.xq');
    expect(req.request.url).toBe('https://svc.example/apps/quorv/qrvsmob/loadcontrols/loadfavour.xq');
    // The list does not depend on the journal, so the request carries no parameters.
    expect(requestKeys(req)).toEqual([]);
    req.flush({ favour: [{ val: 'Revenue' }, { val: 'Assessee' }] });
    await h.settle();
    return h;
  }

  it('sends the code read at Search, keeping the title of set-up, with no journal check', async () => {
    const h = await favour('Brevik');
    expect(h.element.querySelector('ion-title')?.textContent?.trim()).toBe('Favour (Brevik)');
    h.page.form.selection.change('Revenue', true);
    h.page.form.selection.change('Assessee', true);
    // Empties the journal after set-up so that the two readings differ: the record below has '' as
    // its code but still names the old title in the status.
    h.data.setJournal('jrnname', '');
    h.page.resout();
    await vi.waitFor(() => expect(h.alerts).toEqual([]), ALERT_WAIT);
    const record = h.data.getData(1)!;
    expect(record.param).toEqual([
      ['jrn', ''],
      ['favour', 'Revenue;Assessee'],
    ]);
    expect(record.status).toContain('<p>Journal: Brevik</p>');
    expect(record.lwindow).toBe('favour');
    expect(record.filename).toBe('favres');
  });

  // The reset has to clear the tick itself: were 'Revenue' still selected, the search would go out
  // instead of being refused.
  it('reads a bare entry as a one-entry list; Reset then Search asks for an option', async () => {
    const h = await renderPage(FavourPage, { data: (d) => d.setJournal('jrnname', 'NRX') });
    h.request('loadfavour.xq').flush({ favour: { val: 'Revenue' } });
    await h.settle();
    expect(h.page.form.shown()).toEqual([{ val: 'Revenue' }]);
    h.page.form.selection.change('Revenue', true);
    h.page.reset();
    h.page.resout();
    await h.settle();
    await vi.waitFor(() => expect(h.alerts).toEqual(['Select atleast one favour option']), ALERT_WAIT);
  });
});
