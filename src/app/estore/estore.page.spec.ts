/*
 * Checks the store frame: refilling the cart on entry, downloading the order form and opening the
 * cart modal. Pages are built by hand in the injection context, and enter also calls ngOnInit, so
 * each call stands for one visit to the store. A refill is answered in two steps, first with
 * catalogue and then with serverCart, because the saved cart is requested only after both product
 * lists have arrived. All visits in a test share one CartService.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { PageHarness, TEST_BASE, preparePage, requestKeys } from '../../testing/page-harness';
import { PdfFileService, PdfSaveError } from '../api/pdf-file.service';
import { ServiceRequest, serviceUrl } from '../api/service-client';
import { CartService } from './cart.service';
import { EstorePage } from './estore.page';

/**
 * QJN001 is listed twice on purpose: the refill test expects the name of the first entry, "NRX
 * weekly parts", and not "Later".
 */
const JOURNALS = 'QWA999|12000.00|All journals online:QJN001|950.00|NRX weekly parts:QJN001|990.00|Later:';
const PUBLICATIONS = '1|Y|PUB001|Book|Digest of cases|1100.00|1250.50|1:';

describe('EstorePage', () => {
  let harness: PageHarness<unknown>;
  let cart: CartService;
  // Stands in for the PDF service, so no test fetches or opens a real document. It is reset before
  // each test because it outlives them.
  const saveAndOpen = vi.fn<(request: ServiceRequest, name: string) => Promise<string>>();

  beforeEach(async () => {
    saveAndOpen.mockReset();
    harness = await preparePage(EstorePage, {
      signedIn: true,
      providers: [{ provide: PdfFileService, useValue: { saveAndOpen } }],
    });
    cart = TestBed.inject(CartService);
  });

  afterEach(() => harness.http.verify());

  const enter = () => {
    const page = TestBed.runInInjectionContext(() => new EstorePage());
    page.ngOnInit();
    return page;
  };
  // Expects exactly one request for each list, in this order, so a second refill running at the
  // same time would fail here.
  const catalogue = (journals = JOURNALS, publications = PUBLICATIONS) => {
    const reqs = harness.http.match((r) => r.url.includes('estoreform.xq'));
    expect(reqs.map((r) => requestKeys(r))).toEqual([[['prodtype', 'estjrn:estdvd:estweb']], [['prodtype', 'estpub']]]);
    reqs[0].flush(journals);
    reqs[1].flush(publications);
  };
  // Answers the saved-cart request; null sends an empty body instead of JSON.
  const serverCart = (answer: unknown) => {
    const req = harness.request('usercart.php');
    expect(requestKeys(req)).toEqual([['uid', 'U1001']]);
    req.flush(answer === null ? '' : JSON.stringify(answer));
  };
  const count = () => firstValueFrom(cart.getCartItemCount());

  it('refills an empty cart from the saved one, at the saved prices, publications included', async () => {
    enter();
    catalogue();
    serverCart({
      estore: [
        { prodid: 'QJN001', prodamt: '900', copies: '3' },
        { prodid: 'ZZZ999', prodamt: '5', copies: '1' },
        { prodid: 'PUB001', prodamt: '1250', copies: '1' },
      ],
    });
    // QJN001 keeps the saved 900 rather than the catalogue's 950.00, written with two decimals.
    // ZZZ999 is in neither list and is dropped.
    expect(cart.lines()).toEqual([
      { id: 'QJN001', lprice: '900.00', name: 'NRX weekly parts', amount: 3 },
      { id: 'PUB001', lprice: '1250.00', name: 'Digest of cases', amount: 1 },
    ]);
    // The count is of units, not lines: 3 + 1 = 4.
    expect(await count()).toBe(4);
    expect(cart.restoring()).toBe(false);
  });

  // The second entry comes while the first refill is still open and must send nothing. The third
  // comes after the refill has ended, when the line in the cart is what holds it back.
  it('asks nothing when the cart has lines, and starts no second refill while one runs', () => {
    enter();
    enter();
    catalogue();
    serverCart(null);
    expect(cart.lines()).toEqual([]);
    cart.addProduct({ id: 'QJN001', lprice: '950.00', name: 'x', amount: '1' });
    enter();
    harness.http.expectNone((r) => r.url.includes('estoreform.xq'));
  });

  it('adds one unit to a line the user added while the refill ran', () => {
    enter();
    cart.addProduct({ id: 'QJN001', lprice: '950.00', name: 'x', amount: '1' });
    catalogue();
    // A single saved item comes as a plain object, not an array, and is still read. Its 3 copies
    // are not added: the user's 1 unit grows by one to 2.
    serverCart({ estore: { prodid: 'QJN001', prodamt: '950', copies: '3' } });
    expect(cart.lines().map((l) => l.amount)).toEqual([2]);
  });

  it.each([
    [
      'the catalogue',
      () =>
        harness.http
          .match((r) => r.url.includes('estoreform.xq'))[0]
          .flush('', { status: 500, statusText: 'Server Error' }),
    ],
    [
      'the saved cart',
      () => {
        catalogue();
        harness.request('usercart.php').flush('', { status: 503, statusText: 'Unavailable' });
      },
    ],
  ])('says once that %s failed, and a later entry tries again', async (_case, fail) => {
    // Fails one step of the refill: either the first product list, or the saved cart after both
    // lists were answered.
    enter();
    fail();
    harness.http.match(() => true);
    await vi.waitFor(() => expect(harness.alerts).toHaveLength(1));
    expect(harness.alerts[0]).toMatch(
      /^Your saved cart could not be loaded\.<br\/>The service could not answer \(50\d \w.*\)\.<br\/><small>An error.*Status: 50\d/,
    );
    enter();
    // Two new requests show that the failure ended the first refill. Matching them also takes them
    // off the open list, so the verify after the test passes though they stay unanswered.
    expect(harness.http.match((r) => r.url.includes('estoreform.xq'))).toHaveLength(2);
  });

  it('downloads the order form on every tap and says why it could not', async () => {
    const page = TestBed.runInInjectionContext(() => new EstorePage());
    // The three taps meet, in turn, a success, a file that would not open and a download that
    // failed. Only the last two may raise an alert.
    saveAndOpen.mockResolvedValueOnce('OrderForm2023.pdf');
    saveAndOpen.mockRejectedValueOnce(new PdfSaveError('open', 'Error opening file'));
    saveAndOpen.mockRejectedValueOnce(new PdfSaveError('download', 'The service did not send a PDF document.'));
    await page.download();
    await page.download();
    await page.download();
    expect(saveAndOpen.mock.calls.map(([req, name]) => [serviceUrl(req.root, req.endpoint, req.params), name])).toEqual(
      Array(3).fill([TEST_BASE + 'resources/images/OrderForm2023.pdf', 'OrderForm2023.pdf']),
    );
    // The page does not wait for its alerts, so they can appear after download has resolved.
    await vi.waitFor(() => expect(harness.alerts).toHaveLength(2));
    expect(harness.alerts).toEqual([
      'Error opening file',
      'The order form could not be downloaded.<br/>The service did not send a PDF document.',
    ]);
  });

  it('opens the cart as a modal with its style class', async () => {
    await TestBed.runInInjectionContext(() => new EstorePage()).openCart();
    expect(harness.modals).toEqual([expect.objectContaining({ cssClass: 'cart-modal' })]);
  });
});
