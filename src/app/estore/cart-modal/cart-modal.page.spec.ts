/*
 * Drives the cart modal through its buttons and order methods, with HTTP answers supplied by hand
 * and the web view replaced by a mock. A test normally fills the cart service first, then creates
 * the page, acts, takes the pending request and flushes an answer. Totals, service calls, alerts,
 * toasts and navigation are then compared. The cart service is shared with the page, so changes
 * made by clicks can be read back from its lines.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { PageHarness, TEST_BASE, preparePage, requestKeys } from '../../../testing/page-harness';
import { InAppBrowserService } from '../../api/in-app-browser.service';
import { CartService } from '../cart.service';
import { CartModalPage } from './cart-modal.page';
import { webCartUrl } from './cart-order';

describe('CartModalPage', () => {
  let harness: PageHarness<CartModalPage> & { create: () => Promise<void> };
  let cart: CartService;
  const openInWebView = vi.fn<(url: string) => Promise<void>>();

  beforeEach(async () => {
    // The mock is shared by the whole suite, so its calls are cleared here. The reset also drops
    // its resolved value, which is therefore set again.
    openInWebView.mockReset().mockResolvedValue(undefined);
    harness = await preparePage(CartModalPage, {
      signedIn: { username: 'asha.rao+law@example.in' },
      providers: [{ provide: InAppBrowserService, useValue: { openInWebView } }],
    });
    cart = TestBed.inject(CartService);
  });

  // Fails a test that leaves a request untaken, so each request an action causes has to be claimed
  // in that test.
  afterEach(() => harness.http.verify());

  // The second add needs only the id, because it raises the existing line to 2 units. The list
  // total is 2 × 950 + 1250.50 = 3,150.50.
  const fill = () => {
    cart.addProduct({ id: 'QJN001', lprice: '950.00', name: 'NRX weekly parts', amount: '1' });
    cart.addProduct({ id: 'QJN001' });
    cart.addProduct({ id: 'PUB001', lprice: '1250.50', cprice: '1100.00', name: 'Digest', amount: '1' });
  };
  /** A publications answer with the service's mark turns special prices on. */
  const specialPrices = () => cart.getProducts('1|Y|PUB001|^Book|Digest|1100.00|1250.50|1:');
  const text = () => harness.element.textContent ?? '';
  // Whitespace is stripped so that the template's line breaks and indents don't affect the
  // comparison.
  const total = () => harness.element.querySelector('.cart-total')?.textContent?.replace(/\s+/g, '');
  /** A line's buttons, in the order they stand: minus, plus, remove. */
  const lineButton = (name: string, which: 'minus' | 'plus' | 'remove') => {
    const card = [...harness.element.querySelectorAll('ion-card')].find(
      (c) => c.querySelector('.line-name')?.textContent?.trim() === name,
    )!;
    // The button is picked by position, so reordering the buttons in the template breaks these
    // clicks.
    return card.querySelectorAll<HTMLElement>('ion-button')[['minus', 'plus', 'remove'].indexOf(which)];
  };

  it('shows each line with its total and the cart total, in list or special prices', async () => {
    fill();
    await harness.create();
    expect(text()).toContain('NRX weekly parts');
    expect(text()).toContain('₹1,900.00');
    expect(total()).toBe('Total:₹3,150.50');
  });

  // The mode has to be set before the page is created, since the page reads it once. The first
  // line has no special price and keeps its list price: 2 × 950 + 1100 = 3,000.
  it('prices by the special price where a line has one, once the mode was on at opening', async () => {
    fill();
    specialPrices();
    await harness.create();
    expect(total()).toBe('Total:₹3,000.00');
  });

  it('shows a zero total for an empty cart', async () => {
    await harness.create();
    expect(total()).toBe('Total:₹0.00');
  });

  it('takes a line out at its last unit with minus, as remove does, and tells the service', async () => {
    fill();
    await harness.create();
    lineButton('NRX weekly parts', 'minus').click();
    // The first click only lowers 2 units to 1 inside the cart; the service hears of it when the
    // line itself goes.
    harness.http.expectNone((r) => r.url.includes('trashcart.php'));
    lineButton('NRX weekly parts', 'minus').click();
    const trash = harness.request('trashcart.php');
    expect(requestKeys(trash)).toEqual([
      ['uid', 'U1001'],
      ['prodid', 'QJN001'],
    ]);
    trash.flush('1');
    await harness.settle();
    expect(cart.lines().map((l) => l.id)).toEqual(['PUB001']);
    expect(await firstValueFrom(cart.getCartItemCount())).toBe(1);
    expect(text()).not.toContain('NRX weekly parts');
  });

  // The line leaves the cart before the request is answered, and a failed answer doesn't bring it
  // back.
  it('says so when the service could not drop a removed line', async () => {
    fill();
    await harness.create();
    lineButton('Digest', 'remove').click();
    harness.request('trashcart.php').flush('', { status: 500, statusText: 'Server Error' });
    await vi.waitFor(() => expect(harness.alerts).toHaveLength(1));
    expect(harness.alerts[0]).toContain('Status: 500');
    expect(cart.lines().map((l) => l.id)).toEqual(['QJN001']);
  });

  describe('Proceed', () => {
    // The order is started without awaiting it, because it can't go on until its address check is
    // flushed below. The returned promise ends with the order.
    const proceed = async (address: string | 'fail') => {
      const done = harness.page.getOrder();
      const check = harness.request('getuseraddress.php');
      expect(requestKeys(check)).toEqual([['userid', 'U1001']]);
      if (address === 'fail') check.flush('', { status: 500, statusText: 'Server Error' });
      else check.flush(address);
      return done;
    };
    /** Answers the cart's writes one by one until the order (`done`) has ended; returns their keys. */
    const writes = async (done: Promise<unknown>, fail?: string) => {
      // The page sends its writes one after the other, so the next request appears only after the
      // previous one is answered. Hence the loop takes one, answers it and waits again.
      const sent: Array<Array<[string, string]>> = [];
      let ended = false;
      // Both outcomes set the flag, so the loop also stops if the order rejects.
      void done.then(
        () => (ended = true),
        () => (ended = true),
      );
      for (;;) {
        const req = await vi.waitFor(() => {
          const [next] = harness.http.match((r) => r.url.includes('instmobcart.php'));
          if (next || ended) return next;
          // Throwing makes waitFor try again; returning undefined once the order has ended
          // finishes the loop.
          throw new Error('waiting for the next write or the end of the order');
        });
        if (!req) return sent;
        sent.push(requestKeys(req));
        // The second pair is the product id, so `fail` names the product whose write gets the
        // error.
        if (requestKeys(req)[1][1] === fail) req.flush('', { status: 500, statusText: 'Server Error' });
        else req.flush('1');
      }
    };

    // Special prices are on, yet the second line is sent as 1250: the list price 1250.50 cut to
    // whole rupees, not the special 1100.
    it('writes every line in cart order, at whole list rupees, then opens the web cart page', async () => {
      fill();
      specialPrices();
      await harness.create();
      const done = proceed(' TRUE ');
      expect(await writes(done)).toEqual([
        [
          ['userid', 'U1001'],
          ['prodid', 'QJN001'],
          ['prodamt', '950'],
          ['copies', '2'],
        ],
        [
          ['userid', 'U1001'],
          ['prodid', 'PUB001'],
          ['prodamt', '1250'],
          ['copies', '1'],
        ],
      ]);
      await done;
      // The plus sign in the user name is encoded as %2B while "@" stays plain.
      expect(openInWebView.mock.calls).toEqual([[TEST_BASE + 'apps/quorv/viewcartmob.html?asha.rao%2Blaw@example.in']]);
      // Handing over the order doesn't empty the cart.
      expect(cart.lines()).toHaveLength(2);
    });

    it.each(['false', ' FALSE\n'])('asks for an address on %j and sends nothing', async (answer) => {
      fill();
      await harness.create();
      await proceed(answer);
      await vi.waitFor(() => expect(harness.toasts).toEqual(['Please update your address in profile...']));
      harness.http.expectNone((r) => r.url.includes('instmobcart.php'));
      expect(openInWebView).not.toHaveBeenCalled();
    });

    it('opens nothing when a write or the address check fails, and says why', async () => {
      fill();
      await harness.create();
      const done = proceed('true');
      // An error ends the chain of writes, so the second product is never requested and only the
      // first id is collected.
      expect((await writes(done, 'QJN001')).map((keys) => keys[1][1])).toEqual(['QJN001']);
      await done;
      await proceed('fail');
      expect(openInWebView).not.toHaveBeenCalled();
      await vi.waitFor(() => expect(harness.alerts).toHaveLength(2));
      expect(harness.alerts).toEqual([
        expect.stringMatching(/^Your order could not be handed to the service\.<br\/>.*Status: 500/),
        expect.stringMatching(/^Your address could not be checked\.<br\/>.*Status: 500/),
      ]);
    });

    // With no lines there are no writes to wait for; the page supplies a default value so that the
    // empty chain still counts as success.
    it('opens the page for an empty cart after the check', async () => {
      await harness.create();
      await proceed('true');
      expect(openInWebView).toHaveBeenCalledTimes(1);
    });
  });

  it('sends the lines to the payment road and hands its answer on', async () => {
    fill();
    await harness.create();
    const done = harness.page.addTransactid();
    const upd = harness.request('updusercart.php');
    expect(requestKeys(upd)).toEqual([
      ['uid', 'U1001'],
      ['prod', 'QJN001:2~PUB001:1'],
    ]);
    upd.flush('TXN42');
    // The second request is built from the first one's answer and goes out only after that promise
    // has settled, so it has to be waited for.
    const pay = await vi.waitFor(() => harness.request('cart.php'));
    expect(requestKeys(pay)).toEqual([
      ['uid', 'U1001'],
      ['txnid', 'TXN42'],
    ]);
    pay.flush('key=abc');
    await done;
    expect(harness.data.getpay()).toBe('key=abc');
    expect(harness.navigations).toEqual(['/navigate/estore/paymentgate']);
  });

  it.each([
    ['asha.rao@example.in', 'asha.rao@example.in'],
    ['a&b=c#d@example.in', 'a%26b%3Dc%23d@example.in'],
  ])('addresses the web cart page for %s', (name, query) => {
    expect(webCartUrl(TEST_BASE, name)).toBe(TEST_BASE + 'apps/quorv/viewcartmob.html?' + query);
  });
});
