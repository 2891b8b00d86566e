/*
 * Checks the publications tab against a fake service. Each test calls open, which renders the
 * page, answers its one list request with a text or a status 500, and waits until the page has
 * settled. The tests then look at the cards, the cart and the modals through the shared harness.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { PageHarness, renderPage, requestKeys } from '../../../../testing/page-harness';
import { CartService } from '../../cart.service';
import { PublicationPage } from './publication.page';

/**
 * A colon ends a record and bars split its fields. The sixth field is the special price, the
 * seventh the list price and the last the units, so PUB002 has "n/a", 125000.00 and 2.
 */
const LIST = '1|Y|PUB001|Book|Digest of cases|1100.00|1250.5|1:2|N|PUB002||Reckoner|n/a|125000.00|2:';

describe('PublicationPage', () => {
  let harness: PageHarness<PublicationPage>;

  // Fails a test whose page sent a request that the test did not pick up.
  afterEach(() => harness.http.verify());

  async function open(answer: string | 'fail') {
    harness = await renderPage(PublicationPage);
    const req = harness.request('estoreform.xq');
    expect(requestKeys(req)).toEqual([['prodtype', 'estpub']]);
    if (answer === 'fail') req.flush('', { status: 500, statusText: 'Server Error' });
    else req.flush(answer);
    await harness.settle();
  }
  const texts = (selector: string) =>
    [...harness.element.querySelectorAll(selector)].map((e) => e.textContent?.trim() ?? '');

  it('shows one price per card as rupees', async () => {
    await open(LIST);
    expect(texts('.publication-title')).toEqual(['Digest of cases', 'Reckoner']);
    expect(texts('[data-testid="list-price"]')).toEqual(['₹1,250.50', '₹1,25,000.00']);
    expect(texts('.price-label')).toEqual(['Price', 'Price']);
  });

  it('shows every card with its struck list price and special price when the list is marked', async () => {
    // The ^ stands in the first record only, yet both cards change to the two-price form.
    await open(LIST.replace('Book', 'Book^'));
    expect(texts('s[data-testid="list-price"]')).toEqual(['₹1,250.50', '₹1,25,000.00']);
    // A special price that is no number shows no amount.
    expect(texts('[data-testid="special-price"]')).toEqual(['₹1,100.00', '']);
  });

  it('adds a publication once per tap to one line, with the units it was sent with', async () => {
    await open(LIST);
    const add = harness.element.querySelectorAll<HTMLElement>('ion-button');
    add[1].click();
    add[1].click();
    const cart = TestBed.inject(CartService);
    // Two taps give 3 units, not 4: the first puts in the record's own 2, the second adds one to
    // the line.
    expect(cart.lines()).toEqual([expect.objectContaining({ id: 'PUB002', cprice: 'n/a', amount: 3 })]);
    expect(await firstValueFrom(cart.getCartItemCount())).toBe(3);
  });

  it('opens the details of a card’s product from its title', async () => {
    await open(LIST);
    harness.element.querySelector<HTMLButtonElement>('.publication-title')!.click();
    await vi.waitFor(() => expect(harness.modals).toHaveLength(1));
    expect(harness.modals[0]['componentProps']).toEqual({ prodid: 'PUB001' });
  });

  // Both cases leave the page without cards, so the alert is what tells a failure from an empty
  // list.
  it.each([
    ['a failure', 'fail', 1],
    ['an empty list', '', 0],
  ])('shows no cards after %s', async (_case, answer, alerts) => {
    await open(answer);
    expect(harness.element.querySelectorAll('ion-card')).toHaveLength(0);
    expect(harness.element.querySelectorAll('[role="alert"]')).toHaveLength(alerts);
  });
});
