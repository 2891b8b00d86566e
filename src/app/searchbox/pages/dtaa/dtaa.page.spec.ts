/*
 * Exercises DtaaPage as a rendered page, checking which parameters go out and which rows and
 * messages stand after each answer. A test begins with open, which answers the country request the
 * page makes on creation; later requests are picked up by endpoint, answered with flush and
 * followed by settle before the view is read. The two sample answers cover the shapes a treaties
 * answer can take, a list and a bare object.
 */
import { renderPage, requestKeys } from '../../../../testing/page-harness';
import { DtaaPage } from './dtaa.page';

// Creating pages (and the property runs) takes seconds when the machine is busy; what is tested is order, not speed.
vi.setConfig({ testTimeout: 20_000 });
/**
 * Passed to vi.waitFor, whose own limit of one second is short for a busy machine.
 */
const WAIT = { timeout: 5000 };

const LIST = {
  refcol: [
    { ref: 'DTAAMU1Agreement', shref: 'Agreement (1983)' },
    { ref: 'DTAAMU2Protocol', shref: 'Protocol' },
  ],
};
const BARE = { refcol: { ref: 'DTAASG1Agreement with Singapore', shref: 'Agreement (1994)' } };

/**
 * The country request is answered here because the text search uses the same endpoint: left open,
 * it would still be pending when a test asks for the search request.
 */
async function open(countries = JSON.stringify({ name: ['Mauritius', 'Singapore'] })) {
  const h = await renderPage(DtaaPage);
  h.request('loaddtaa.xq').flush(countries);
  await h.settle();
  return h;
}

/**
 * Reads the labels from the rendered list, so the tests check what is shown and not just the
 * signal's content.
 */
const rows = (h: Awaited<ReturnType<typeof open>>) =>
  [...h.element.querySelectorAll('ion-list ion-label')].map((l) => l.textContent?.trim());

describe('DtaaPage', () => {
  // All three bodies must come out as an empty name list, so they share one expected result.
  it.each([
    ['an empty body', ''],
    ['an empty list', '{"name": []}'],
    ['an answer without the member', '{}'],
  ])('says "No record found." in the countries area for %s, and not in the text search', async (_name, body) => {
    const h = await open(body);
    expect(h.element.textContent).toContain('No record found.');
    h.page.segmentChanged('text');
    await h.settle();
    // The empty country list has its own flag, noCountries. Using hidenofound for it would carry
    // the message over into the text segment.
    expect(h.element.textContent).not.toContain('No record found.');
  });

  it('says nothing of an empty country list when there are countries', async () => {
    const h = await open();
    expect(h.element.textContent).not.toContain('No record found.');
  });

  it('a country of the countries area: its treaties with an empty text, and the document opens', async () => {
    const h = await open();
    h.page.Idxdtaa('Mauritius');
    const req = h.request('dtaares.xq');
    expect(req.request.url).toMatch(/^https:\/\/svc\.example\/apps\/quorv\/qrvsmob\/resultcol\/dtaares\.xq/);
    expect(requestKeys(req)).toEqual([
      ['type', 'DTAA'],
      ['country', 'Mauritius'],
      ['text', ''],
    ]);
    req.flush(JSON.stringify(LIST));
    await h.settle();
    expect(rows(h)).toEqual(['Agreement (1983)', 'Protocol']);
    expect(h.element.querySelector('ion-searchbar')).not.toBeNull();
    await h.page.getOutput('DTAAMU1Agreement');
    // The caption is the reference without its first seven characters: "DTAAMU1Agreement" loses
    // "DTAAMU1".
    expect(h.data.getOutput(5)).toMatchObject({ caption: 'Agreement', filename: 'dtaaout' });
  });

  it('treaty answers in turn: a list, then one bare document, which the shown filter keeps', async () => {
    const h = await open();
    h.page.Idxdtaa('Mauritius');
    h.request('dtaares.xq').flush(JSON.stringify(LIST));
    h.page.Idxdtaa('Singapore');
    h.request('dtaares.xq').flush(JSON.stringify(BARE));
    await h.settle();
    expect(rows(h)).toEqual(['Agreement (1994)']);
    // The earlier list answer has shown the filter bar and the bare answer does not hide it. The
    // row survives only if the bare document was also stored as the filter's source; "a" matches
    // "Agreement" in any case.
    h.page.filterList('a');
    await h.settle();
    expect(rows(h)).toEqual(['Agreement (1994)']);
    h.page.Idxdtaa('Netherlands');
    h.request('dtaares.xq').flush('');
    await h.settle();
    // Singapore's row must go although the new answer brings nothing to replace it.
    expect(rows(h)).toEqual([]);
    expect(h.element.textContent).toContain('No record found.');
  });

  it('a bare document first keeps the filter bar hidden', async () => {
    const h = await open();
    h.page.Idxdtaa('Singapore');
    h.request('dtaares.xq').flush(JSON.stringify(BARE));
    await h.settle();
    expect(rows(h)).toEqual(['Agreement (1994)']);
    // The bar starts hidden and only an answer that is a list brings it up.
    expect(h.element.querySelector('ion-searchbar')).toBeNull();
  });

  it('the text search: nothing found hides the countries; found countries send the word with a pick', async () => {
    const h = await open();
    h.page.segmentChanged('text');
    h.page.dtaatext('nothing');
    h.request('loaddtaa.xq').flush('');
    await h.settle();
    expect(h.element.textContent).toContain('No record found.');
    expect(h.element.querySelectorAll('ion-select')).toHaveLength(0);
    h.page.dtaatext('pension');
    const req = h.request('loaddtaa.xq');
    expect(requestKeys(req)).toEqual([
      ['type', 'text'],
      ['word', 'pension'],
    ]);
    // A single country arrives as a bare string and must still become a list of one.
    req.flush(JSON.stringify({ name: 'Singapore' }));
    await h.settle();
    expect(h.page.txtcountries()).toEqual(['Singapore']);
    h.page.Txtdtaa('Singapore');
    // After a text search the pick sends the searched text as word, where the countries area sends
    // an empty text parameter.
    expect(requestKeys(h.request('dtaares.xq'))).toEqual([
      ['type', 'DTAA'],
      ['country', 'Singapore'],
      ['word', 'pension'],
    ]);
  });

  it('refuses an empty text and forgets the countries found before', async () => {
    const h = await open();
    // Set directly, so no search has to be answered before the refusal is tested.
    h.page.txtcountries.set(['Mauritius']);
    h.page.dtaatext('');
    // dtaatext does not return the alert's promise, so the test has to poll for the message.
    await vi.waitFor(() => expect(h.alerts).toEqual(['Enter text']), WAIT);
    expect(h.page.txtcountries()).toEqual([]);
    // Fails if a request is still outstanding, which proves that the empty text was not sent.
    h.http.verify();
  });

  it('a segment change empties the rows and hides the filter bar', async () => {
    const h = await open();
    h.page.Idxdtaa('Mauritius');
    h.request('dtaares.xq').flush(JSON.stringify(LIST));
    h.page.segmentChanged('text');
    await h.settle();
    expect(rows(h)).toEqual([]);
    expect(h.element.querySelector('ion-searchbar')).toBeNull();
  });
});
