/*
 * Renders the product details page against a mocked service and checks what it shows for one
 * product, several products, a failure and an empty answer. Each test goes through open, which
 * sets the product code, answers the single request and waits for the page to settle.
 */
import { PageHarness, TEST_BASE, renderPage, requestKeys } from '../../../../testing/page-harness';
import { EtabPage } from './etab.page';

/**
 * The price has no decimals here, so the expected "950.00" shows that the page adds them; extra
 * overrides single fields.
 */
const entry = (n: number, extra: Record<string, string> = {}) => ({
  prodname: `Product ${n}`,
  img: `resources/images/p${n}.svg`,
  proddesc: `About ${n}`,
  provider: `Author ${n}`,
  price: '950',
  ...extra,
});

describe('EtabPage', () => {
  let harness: PageHarness<EtabPage>;

  // Fails a test that leaves a request unanswered.
  afterEach(() => harness.http.verify());

  async function open(prodid: string, answer: unknown) {
    harness = await renderPage(EtabPage, { inputs: { prodid } });
    const req = harness.request('fullprodinfo.xq');
    expect(requestKeys(req)).toEqual([['prodid', prodid]]);
    // An Error passed as the answer stands for a reply with status 500.
    if (answer instanceof Error) req.flush('', { status: 500, statusText: 'Server Error' });
    else req.flush(JSON.stringify(answer));
    await harness.settle();
    // The loading indicator must have appeared once and be closed again, after a failure too.
    expect(harness.loading).toEqual({ shown: 1, open: 0 });
  }
  // Drops all white space, so "Product 1" is compared as "Product1" and template line breaks do
  // not matter.
  const text = (selector: string) => harness.element.querySelector(selector)?.textContent?.replace(/\s+/g, '');

  it('shows one product with its author and price in the footer', async () => {
    await open('PUB001', { prodinfo: entry(1, { img: '/resources/images/b.svg', price: '950.50' }) });
    expect(text('ion-card-title')).toBe('Product1');
    // Base and path are joined as they are, the path's leading "/" included.
    expect(harness.element.querySelector('img')?.getAttribute('src')).toBe(TEST_BASE + '/resources/images/b.svg');
    expect(text('ion-footer')).toBe('Author/ProviderAuthor1Price:950.50');
  });

  it('shows four products as cards, each with its own lines, and no footer', async () => {
    await open('A:B:C:D', { prodinfo: [1, 2, 3, 4].map((n) => entry(n)) });
    expect(harness.element.querySelectorAll('ion-card')).toHaveLength(4);
    expect(text('ion-card:nth-of-type(4) ion-card-content')).toBe('About4Author/ProviderAuthor4Price:950.00');
    expect(harness.element.querySelector('ion-footer')).toBeNull();
  });

  it.each([
    ['a failure', new Error(), 'Status:500'],
    ['nothing found', {}, 'Norecordfound.'],
  ])('says so after %s', async (_case, answer, said) => {
    await open('ZZZ999', answer);
    expect(text('app-load-state')).toContain(said);
    expect(harness.element.querySelector('ion-card')).toBeNull();
  });

  it('closes with its dismissed record', async () => {
    await open('PUB001', { prodinfo: [entry(1)] });
    harness.page.dismiss();
    expect(harness.dismissals).toEqual([[{ dismissed: true }, undefined]]);
  });
});
