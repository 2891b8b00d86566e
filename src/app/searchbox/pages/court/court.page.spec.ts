/*
 * Checks the Courtwise search in two layers: `courtSearch` alone for the exact request, status and
 * saved value, then the page for loading, caching, submitting and resetting. The `court` helper
 * seeds the journal and, if asked, the cached court list before the page is created, because the
 * page decides in its constructor whether to ask the service. Tests about alerts and Reset use the
 * cached list so that no request stands in the way.
 */
import { renderPage, requestKeys } from '../../../../testing/page-harness';
import { CourtPage } from './court.page';
import { courtSearch } from './court-search';

/** Alerts come up after the alert code has loaded, which takes a while on a busy machine. */
const ALERT_WAIT = { timeout: 5000 };

/**
 * Two of the names contain a comma themselves, as does the joined value expected further down.
 */
const COURTS = { courts: [{ val: 'High Court, Delhi' }, { val: 'Supreme Court' }, { val: 'High Court, Bombay' }] };

// Page tests draw the whole screen: give them room on a busy machine.
describe('Courtwise', { timeout: 20_000 }, () => {
  // The first row ticks the Supreme Court before Delhi although the list has them the other way
  // round, so the joined value must follow the ticks and not the list.
  it.each([
    ['tick order', ['Supreme Court', 'High Court, Delhi'], { journTitle: 'NRX', journ: 'NRX' }],
    ['BREVIK in the status', ['Supreme Court'], { journTitle: 'BREVIK', journ: 'BREVIK' }],
  ])('builds the request (%s)', (_case, ticked, journal) => {
    const joined = ticked.join(',');
    expect(courtSearch(ticked, journal)).toEqual({
      param: [
        ['jrn', journal.journ],
        ['courts', joined],
      ],
      status:
        '<p><b>Currently using Courtwise Search :</b></p>' +
        `<p>Court(s): ${joined}</p><p>Journal: ${journal.journTitle}</p>`,
      srchval: joined + ';',
    });
  });

  async function court(options: { journal?: string; cached?: boolean } = {}) {
    return renderPage(CourtPage, {
      data: (data) => {
        // Without a `journal` option nothing is stored, which lets a test tell an absent journal
        // from an empty one.
        if (options.journal !== undefined) data.setJournal('jrnname', options.journal);
        if (options.cached) data.setCourt('courts', COURTS.courts);
      },
    });
  }

  it('loads the list once without keys, caches it and hands the ticked courts to the cases tab alone', async () => {
    const h = await court({ journal: 'NRX' });
    const req = h.request('loadcourt.xq');
    expect(req.request.url).toBe('https://svc.example/qrvsmob/loadcontrols/loadcourt.xq');
    // The court list does not depend on the journal, so no key may be sent even though one is set.
    expect(requestKeys(req)).toEqual([]);
    req.flush(COURTS);
    await h.settle();
    // The loading indicator must have come up once and be closed again after the answer.
    expect(h.loading).toEqual({ shown: 1, open: 0 });
    expect(h.data.getCourt('courts')).toEqual(COURTS.courts);

    // The filter changes between the two ticks, so the first tick has to survive the list being
    // narrowed and widened again.
    h.page.form.filter('de');
    h.page.form.selection.change('High Court, Delhi', true);
    h.page.form.filter('');
    h.page.form.selection.change('Supreme Court', true);
    h.page.resout();
    expect(h.data.getData(1)?.param).toEqual([
      ['jrn', 'NRX'],
      ['courts', 'High Court, Delhi,Supreme Court'],
    ]);
    // `COURT_FORM.tabs` names only `Cases`, so the other three flags are expected as the text
    // `false`, not left unset.
    expect(['Cases', 'Notific', 'Circular', 'Articles'].map((k) => h.data.getSelectedout(k as 'Cases'))).toEqual([
      'true',
      'false',
      'false',
      'false',
    ]);
    expect(h.navigations).toEqual(['forward /navigate/resultbox/cases']);
    // The cached entries are the service's, unchanged by the ticks.
    expect(COURTS.courts.every((c) => !('isChecked' in c))).toBe(true);
  });

  it('asks nothing when the list is cached', async () => {
    const h = await court({ journal: 'NRX', cached: true });
    // The predicate matches every request, so a call to any address would fail the test.
    h.http.expectNone(() => true);
    expect(h.page.form.shown()).toHaveLength(3);
    expect(h.loading.shown).toBe(0);
  });

  // Each row brings its own way of answering: one fails with status 500, the other succeeds but
  // has no content. Neither may leave an entry in the cache, or later court screens would stop
  // asking the service.
  it.each([
    [
      'a failed load',
      (h: Awaited<ReturnType<typeof court>>) =>
        h.request('loadcourt.xq').flush('', { status: 500, statusText: 'Server Error' }),
    ],
    ['an empty body', (h: Awaited<ReturnType<typeof court>>) => h.request('loadcourt.xq').flush('')],
  ])('caches nothing after %s', async (_case, answer) => {
    const h = await court({ journal: 'NRX' });
    answer(h);
    await h.settle();
    expect(h.data.getCourt('courts')).toBeUndefined();
    // The loading indicator must close after a failure as well as after a success.
    expect(h.loading.open).toBe(0);
  });

  it('shows the failure in words and the service text', async () => {
    const h = await court({ journal: 'NRX' });
    h.request('loadcourt.xq').flush('', { status: 503, statusText: 'Unavailable' });
    await h.settle();
    expect(h.element.querySelector('[role="alert"]')?.textContent?.trim()).toBe(
      'The court list could not be loaded. An error occurred, the data could not be retrieved: Status: 503, Message: Unavailable',
    );
  });

  // Nothing is ticked in any row, so the first two would also qualify for the court message;
  // getting only the journal message shows that the journal is checked first.
  it.each([
    [undefined, 'Select preferred journal'],
    ['', 'Select preferred journal'],
    ['NRX', 'Select atleast one courtname'],
  ])('with the journal %j and nothing ticked alerts only %j', async (journal, message) => {
    const h = await court({ journal, cached: true });
    h.page.resout();
    await h.settle();
    await vi.waitFor(() => expect(h.alerts).toEqual([message]), ALERT_WAIT);
    // A refused search must leave no record for the result tabs.
    expect(h.data.getData(1)).toBeUndefined();
  });

  it('Reset shows the whole list with nothing ticked, so Search then asks for a court', async () => {
    const h = await court({ journal: 'NRX', cached: true });
    // Both a filter and a tick are set, so Reset has two separate things to undo: one entry is
    // shown before it and three after.
    h.page.form.filter('supreme');
    h.page.form.selection.change('Supreme Court', true);
    await h.settle();
    expect(h.page.form.shown()).toHaveLength(1);
    h.page.reset();
    await h.settle();
    expect(h.page.form.shown()).toHaveLength(3);
    expect(h.element.querySelectorAll('ion-checkbox')).toHaveLength(3);
    expect(
      Array.from(h.element.querySelectorAll('ion-checkbox')).some((b) => (b as HTMLIonCheckboxElement).checked),
    ).toBe(false);
    // Searching again shows that the selection itself was emptied, not just the drawn checkboxes.
    h.page.resout();
    await h.settle();
    await vi.waitFor(() => expect(h.alerts).toEqual(['Select atleast one courtname']), ALERT_WAIT);
  });
});
