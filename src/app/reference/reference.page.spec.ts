/*
 * Checks the reference page through the harness: its two lists are fetched on tap, and its search
 * hands the picked years to the data service before it navigates. Requests are answered by hand,
 * so success, a single-row answer and a failure can be played in turn.
 */
import { TEST_BASE, renderPage, requestKeys } from '../../testing/page-harness';
import { ReferencePage } from './reference.page';

describe('ReferencePage', () => {
  const change = (value: unknown) => new CustomEvent('ionChange', { detail: { value } });

  it('asks for the lists on every tap, at the service’s own addresses', async () => {
    const h = await renderPage(ReferencePage, { signedIn: true });
    // Relies on the order in the template: the first select is the years, the second the volumes.
    const [years, volumes] = Array.from(h.element.querySelectorAll<HTMLElement>('ion-select'));
    years.click();
    const yearReq = h.request('loadYear.xq');
    expect(yearReq.request.url).toBe(`${TEST_BASE}desktop/mobile/loadcontrols/loadYear.xq?jrn=NRX`);
    yearReq.flush({ years: [{ year: '2024' }, { year: '2023' }] });
    volumes.click();
    const volReq = h.request('loadVolume.xq');
    expect(volReq.request.url.split('?')[0]).toBe(`${TEST_BASE}qrvsmob/loadcontrols/loadVolume.xq`);
    expect(requestKeys(volReq)).toEqual([['jrn', 'NRX']]);
    // A lone volume arrives as an object rather than an array, and the page must still end up with
    // a list of one.
    volReq.flush({ vols: { vol: '012' } });
    await h.settle();
    expect(h.page.loadyears()).toEqual([{ year: '2024' }, { year: '2023' }]);
    expect(h.page.loadvols()).toEqual([{ vol: '012' }]);

    years.click();
    h.request('loadYear.xq').flush('', { status: 500, statusText: 'Internal Server Error' });
    await h.settle();
    // The second year request failed, so the two years from the first answer are still there.
    expect(h.page.loadyears()).toHaveLength(2);
    expect(h.loading.shown).toBe(0);
  });

  it('"Search" does nothing until a year was picked, then hands the years on and asks for an address no screen serves', async () => {
    const h = await renderPage(ReferencePage, { signedIn: true });
    h.page.openDetailsWithService();
    expect(h.data.getData(1)).toBeUndefined();
    expect(h.navigations).toEqual([]);

    h.page.yearsChanged(change(['2024', '2023']));
    // Clearing the selection is not the same as never picking: the list is now empty but defined,
    // so the search goes ahead with no years.
    h.page.yearsChanged(change([]));
    h.page.openDetailsWithService();
    expect(h.data.getData(1)).toEqual({ jrn: 'NRX', lwindow: 'reference', filename: 'refres', param: [], year: [] });
    expect(h.navigations).toEqual(['forward /navigate/cases/1']);
  });
});
