/*
 * Drives the shelf screen through a rendered page: each test calls open, which answers the one
 * shelf request and waits for the page to settle, then looks at the cards, the stored record, the
 * navigations or the toasts. The service is played by the harness, so a test chooses between a
 * body and a failing status by what it passes to open.
 */
import { renderPage } from '../../../testing/page-harness';
import { MyebookshelfPage } from './myebookshelf.page';

describe('MyebookshelfPage', () => {
  const tax = {
    prodid: 'EB0001',
    bookname: 'Tax Guide',
    bookpath: 'books/taxguide',
    bookgroup: 'guides',
    prodimg: 'covers/tax-guide.png',
  };
  const forms = { ...tax, prodid: 'EB0002', bookname: 'Forms | Notes', prodimg: 'https://cdn.example/f.png' };

  // A string is sent back as the raw body, so a test can also pass '' for an empty answer; an
  // object makes the request fail with its status.
  async function open(answer: string | { status: number }) {
    const harness = await renderPage(MyebookshelfPage);
    const req = harness.request('ebookload.xq');
    expect(req.request.urlWithParams).toBe('https://svc.example/qrvsmob/resultcol/ebookload.xq');
    if (typeof answer === 'string') req.flush(answer);
    else req.flush('down', { status: answer.status, statusText: 'Server Error' });
    await harness.settle();
    // A function rather than a fixed list, so that a test can query again after the page has
    // rendered anew, as the broken-cover test does.
    const cards = () => Array.from(harness.element.querySelectorAll('ion-card')) as HTMLElement[];
    return { ...harness, cards };
  }

  it('shows a card per book, the relative cover read against the service address, and no overlay', async () => {
    const { cards, loading } = await open(JSON.stringify({ product: [tax, forms] }));
    expect(cards().map((c) => c.textContent?.trim())).toEqual(['Tax Guide', 'Forms | Notes']);
    expect(cards().map((c) => c.querySelector('img')?.getAttribute('src'))).toEqual([
      'https://svc.example/covers/tax-guide.png',
      'https://cdn.example/f.png',
    ]);
    // The shelf request does not ask for the loading overlay, unlike the requests the contents
    // screen makes.
    expect(loading.shown).toBe(0);
  });

  it('hands the tapped record on whole, before it opens the contents', async () => {
    // The product is a bare record here, not a list, so this also covers the shelf of one.
    const { cards, data, navigations } = await open(JSON.stringify({ product: tax }));
    expect(cards()).toHaveLength(1);
    cards()[0].click();
    expect(data.getmyEbook(1)).toEqual(tax);
    expect(navigations).toEqual(['forward /navigate/myebook']);
  });

  it('shows the name alone when a cover cannot be loaded', async () => {
    const { cards, settle } = await open(JSON.stringify({ product: [tax, forms] }));
    // The image's error event is dispatched by hand, so the result does not depend on any real
    // download. Only the first card may lose its picture; the second must keep its own.
    cards()[0].querySelector('img')?.dispatchEvent(new Event('error'));
    await settle();
    expect(cards().map((c) => !!c.querySelector('img'))).toEqual([false, true]);
    expect(cards()[0].textContent?.trim()).toBe('Tax Guide');
  });

  it.each([
    ['an empty list', JSON.stringify({ product: [] }), null],
    ['an empty body', '', null],
    ['a failure', { status: 500 }, 'Status: 500'],
  ])('shows no card for %s', async (_name, answer, failure) => {
    const { cards, element } = await open(answer);
    expect(cards()).toHaveLength(0);
    // An empty shelf is no failure: the alert element must be absent altogether for the first two
    // cases, and only the 500 may produce one.
    const alert = element.querySelector('[role="alert"]')?.textContent ?? null;
    if (failure) expect(alert).toContain(failure);
    else expect(alert).toBeNull();
  });

  it('shows the publisher toast from the publisher line, and offers no restore popover', async () => {
    const { element, toasts, settle } = await open('');
    (element.querySelector('app-page-footer .publisher button') as HTMLElement).click();
    await settle();
    // The toast is requested without being awaited by the page, so the test polls until it has
    // arrived.
    await vi.waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts).toEqual(['<center>Harwick Publishing Pvt. Ltd.</center>']);
    expect(element.querySelector('app-page-footer ion-buttons[slot="end"] ion-button')).toBeNull();
  });
});
