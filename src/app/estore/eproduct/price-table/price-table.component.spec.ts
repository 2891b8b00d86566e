/*
 * Renders the price tabs against a faked catalogue answer and checks what their cells, selects and
 * title buttons do. The catalogue text goes in through the flushed request, prices come out in the
 * checkboxes, and taps are judged by the lines they leave in the shared `CartService`. Most tests
 * go through `open`, which sets `harness` and `cart`; `box` and `tap` read that `harness`, so a
 * page must be rendered before they are used. The last test needs no page and checks the content
 * tables themselves.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { PageHarness, renderPage, requestKeys, setUpPageTest } from '../../../../testing/page-harness';
import { CartService } from '../../cart.service';
import { BqPage } from '../bq/bq.page';
import { NrxtrbPage } from '../nrxtrb/nrxtrb.page';
import { WmldPage } from '../wmld/wmld.page';
import { priceFor } from './price-lookup';
import { tableCodes } from './price-table-content';
import { NRXTRB_CONTENT } from '../nrxtrb/nrxtrb.content';
import { WMLD_CONTENT } from '../wmld/wmld.content';
import { BQ_CONTENT } from '../bq/bq.content';

/**
 * Deliberately partial: NRXPB1 is absent, so its cell shows the state of a code without a price.
 * DNSWP4 and DNSHB4 have different prices, which makes a change of variant visible.
 */
const CATALOGUE =
  'NRXWP1|9500.00|NRX Weekly Parts:NRXHB1|10900.00|NRX Hard Bound:DNSWP4|19000.00|Desk with NRX, Weekly Parts:' +
  'DNSHB4|20400.00|Desk with NRX, Hard Bound:WALL01|29500.00|All Journals Online:DBMWP2|44000.00|BQ desk 5 users:';

describe('price tables', () => {
  let harness: PageHarness<unknown>;
  let cart: CartService;

  // Fails a test that leaves a request unanswered or unexpected, so each rendered page needs its
  // catalogue request flushed even where the answer does not matter.
  afterEach(() => harness.http.verify());

  // Without `answer` the request stays pending and is returned, so the caller can look at the page
  // first and flush later. An empty string counts as an answer; only undefined means none.
  async function open(page: typeof NrxtrbPage | typeof WmldPage | typeof BqPage, answer?: string | 'fail') {
    harness = await renderPage(page);
    cart = TestBed.inject(CartService);
    const req = harness.request('estoreform.xq');
    expect(requestKeys(req)).toEqual([['prodtype', 'estjrn:estdvd:estweb']]);
    if (answer === 'fail') req.flush('', { status: 500, statusText: 'Server Error' });
    else if (answer !== undefined) req.flush(answer);
    await harness.settle();
    return req;
  }
  // Searches the page anew on each call. The patterns end in a comma to tell similar names apart:
  // /^Direct Tax Desk with NRX,/ does not match a label that goes on with "(5 users)".
  const box = (label: RegExp) =>
    [...harness.element.querySelectorAll<HTMLIonCheckboxElement>('ion-checkbox')].find((c) =>
      label.test(c.getAttribute('aria-label') ?? ''),
    )!;
  // The event says `checked: true` on every tap, also on one that should take a product out.
  // Whether a tap adds or removes must therefore follow from the cart, not from the event.
  const tap = async (label: RegExp) => {
    box(label).dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    await harness.settle();
  };

  // Codes are compared whole and untrimmed. After a line break the parsed code is "\nNRXWP1", so
  // it is a different code and the price stays empty.
  it.each([
    ['an exact code', 'NRXWP1|950.00|x:', '950.00'],
    ['a longer code', 'NRXWP12|950.00|x:', ''],
    ['a leading blank', ' NRXWP1|950.00|x:', ''],
    ['a line break before the code', 'A|1|a:\nNRXWP1|950.00|x:', ''],
    ['two records, the first wins', 'NRXWP1|950.00|x:NRXWP1|990.00|y:', '950.00'],
  ])('finds the price of %s', async (_case, text, price) => {
    harness = await renderPage(NrxtrbPage);
    harness.request('estoreform.xq').flush('');
    expect(priceFor(TestBed.inject(CartService).getSproducts(text), 'NRXWP1')).toBe(price);
  });

  it('keeps cells and selects disabled until the answer, then fills the prices', async () => {
    const req = await open(NrxtrbPage);
    expect(box(/^NRX Weekly Parts,/).disabled).toBe(true);
    expect(harness.element.querySelector<HTMLIonSelectElement>('ion-select')!.disabled).toBe(true);
    req.flush(CATALOGUE);
    await harness.settle();
    expect(box(/^NRX Weekly Parts,/).textContent?.trim()).toBe('9500.00');
    expect(box(/^NRX Weekly Parts,/).disabled).toBe(false);
    // A code the catalogue lacks stays empty and cannot be tapped.
    expect(box(/^NRX Paper Bound,/).disabled).toBe(true);
    expect(box(/^Direct Tax Desk with NRX,/).textContent?.trim()).toBe('19000.00');
    expect(harness.element.querySelector<HTMLIonSelectElement>('ion-select')!.disabled).toBe(false);
  });

  it('ticks a box exactly while the cart holds its product, and a tap takes the whole line out', async () => {
    await open(NrxtrbPage, CATALOGUE);
    await tap(/^NRX Weekly Parts,/);
    expect(cart.lines()).toEqual([{ id: 'NRXWP1', lprice: '9500.00', name: 'NRX Weekly Parts', amount: 1 }]);
    expect(box(/^NRX Weekly Parts,/).checked).toBe(true);
    // More units of the same code go in before the second tap, so an empty cart afterwards shows
    // that the tap removes the line instead of lowering it by one.
    cart.addProduct({ id: 'NRXWP1' });
    cart.addProduct({ id: 'NRXWP1' });
    await tap(/^NRX Weekly Parts,/);
    expect(cart.lines()).toEqual([]);
    expect(await firstValueFrom(cart.getCartItemCount())).toBe(0);
    expect(box(/^NRX Weekly Parts,/).checked).toBe(false);
  });

  it('shows a product added elsewhere as ticked when the table is built', async () => {
    harness = await renderPage(WmldPage, { providers: [] });
    cart = TestBed.inject(CartService);
    // Added before the catalogue arrives and without a tap, so the tick can only come from the
    // cart.
    cart.addProduct({ id: 'WALL01', lprice: '29500.00', name: 'All Journals Online', amount: '1' });
    harness.request('estoreform.xq').flush(CATALOGUE);
    await harness.settle();
    expect(box(/^All Journals Online,/).checked).toBe(true);
  });

  it('toggles one line for the all-journals module from any of the three tables', async () => {
    const bed = setUpPageTest();
    const tables = [await bed.open(NrxtrbPage), await bed.open(WmldPage), await bed.open(BqPage)];
    // Each of the three pages has sent its own request; `match` collects them all, where a lookup
    // for a single request would not fit.
    for (const req of bed.http.match((r) => r.url.includes('estoreform.xq'))) req.flush(CATALOGUE);
    harness = tables[0];
    cart = TestBed.inject(CartService);
    const module = (table: PageHarness<unknown>) =>
      [...table.element.querySelectorAll<HTMLIonCheckboxElement>('ion-checkbox')].find((c) =>
        /^All Journals Online,/.test(c.getAttribute('aria-label') ?? ''),
      )!;
    const tapIn = async (table: PageHarness<unknown>) => {
      module(table).dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
      // All three tables are settled, not just the tapped one, because each has to redraw from the
      // same cart.
      await Promise.all(tables.map((t) => t.settle()));
    };
    await Promise.all(tables.map((t) => t.settle()));
    await tapIn(tables[0]);
    expect(tables.map((t) => module(t).checked)).toEqual([true, true, true]);
    await tapIn(tables[2]);
    expect(cart.lines()).toEqual([]);
    expect(tables.map((t) => module(t).checked)).toEqual([false, false, false]);
  });

  // The row begins at its first variant, so the first tap adds DNSWP4. Choosing DNSHB4 moves the
  // price from 19000.00 to 20400.00 and clears the tick, since the cart holds only the other code;
  // the next tap adds a second line beside the first.
  it('toggles the select row’s chosen variant and leaves the cart alone on a choice', async () => {
    await open(NrxtrbPage, CATALOGUE);
    await tap(/^Direct Tax Desk with NRX,/);
    const select = harness.element.querySelector<HTMLIonSelectElement>('ion-select')!;
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'DNSHB4' } }));
    await harness.settle();
    expect(box(/^Direct Tax Desk with NRX,/).textContent?.trim()).toBe('20400.00');
    expect(box(/^Direct Tax Desk with NRX,/).checked).toBe(false);
    await tap(/^Direct Tax Desk with NRX,/);
    expect(cart.lines().map((l) => l.id)).toEqual(['DNSWP4', 'DNSHB4']);
  });

  it('starts the dialog select of BQ with no choice, standing for its first variant', async () => {
    await open(BqPage, CATALOGUE);
    // Index 1 is the five-user row: the single-user edition with variants comes first and has a
    // select of its own. The row's price is that of DBMWP2, although the select has no value.
    const select = harness.element.querySelectorAll<HTMLIonSelectElement>('ion-select')[1];
    expect(select.interface).toBe('alert');
    expect(select.value).toBeUndefined();
    expect(select.placeholder).toBe('Weekly Parts');
    expect(box(/^Company Law Desk with BQ \(5 users\),/).textContent?.trim()).toBe('44000.00');
  });

  it('says why the prices are missing above the tables', async () => {
    await open(NrxtrbPage, 'fail');
    const alert = harness.element.querySelector('[role="alert"]');
    expect(alert?.textContent).toContain('Status: 500');
    expect(harness.element.querySelector('app-price-table')?.firstElementChild?.tagName).toBe('APP-LOAD-STATE');
    expect(box(/^NRX Weekly Parts,/).disabled).toBe(true);
  });

  it('opens the details for a print row’s four codes, a select row’s variants and one product', async () => {
    await open(WmldPage, CATALOGUE);
    const titles = [...harness.element.querySelectorAll<HTMLButtonElement>('button[title="View Product details"]')];
    const tapTitle = (name: string) => titles.find((b) => b.textContent?.trim() === name)!.click();
    tapTitle('WMLD');
    tapTitle('WMLD-OL');
    tapTitle('Indirect Tax Desk with WMLD (5 users)');
    // The details open asynchronously, as each modal is created before it is presented, so the
    // test waits for all three.
    await vi.waitFor(() => expect(harness.modals).toHaveLength(3));
    // The joined strings are compared whole, so the order of codes counts: the last one has DWMHB2
    // before DWMPB2, unlike the print row, where WMLPB1 comes before WMLHB1.
    expect(harness.modals.map((m) => (m['componentProps'] as { prodid: string }).prodid)).toEqual([
      'WMLWP1:WMLWR1:WMLPB1:WMLHB1',
      'WMLOL1',
      'DWMWP2:DWMWR2:DWMHB2:DWMPB2',
    ]);
  });

  it('shows a note in the store toast', async () => {
    await open(BqPage, CATALOGUE);
    harness.element.querySelector<HTMLButtonElement>('button.info')!.click();
    await vi.waitFor(() => expect(harness.toasts).toHaveLength(1));
    expect(harness.toasts[0]).toMatch(/before 1990/);
  });

  // For direct tax the 31 codes are 10 from two journals of five, 8 single-user, 9 multi-user and
  // 4 web modules, a variant row counting as four. Adding or dropping a product means changing the
  // number here. Codes must be unique within one table only, since WALL01 is in all three.
  it.each([
    ['direct tax', NRXTRB_CONTENT, 31],
    ['indirect tax', WMLD_CONTENT, 22],
    ['company law', BQ_CONTENT, 22],
  ])('lists every %s product once, with six-character codes, and the all-journals module in each', (_c, content, n) => {
    const codes = tableCodes(content);
    expect(codes).toHaveLength(n);
    expect(new Set(codes).size).toBe(n);
    expect(codes.every((c) => /^[A-Z0-9]{6}$/.test(c))).toBe(true);
    expect(codes).toContain('WALL01');
  });
});
