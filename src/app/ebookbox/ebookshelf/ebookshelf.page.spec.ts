/*
 * Renders the page, answers its catalogue request by hand and checks the cards, the failure line
 * and the way on to the e-book. The tests go through open, which checks the address, flushes the
 * answer and waits for the page to settle before handing back its helpers. A string stands for a
 * response body, an object for a failed response.
 */
import { renderPage } from '../../../testing/page-harness';
import { EbookshelfPage } from './ebookshelf.page';

describe('EbookshelfPage', () => {
  const a = { prodimg: 'https://svc.example/covers/a.png', bookname: 'Income-tax e-book' };
  const b = { prodimg: 'https://svc.example/covers/b.png', bookname: 'Company Law e-book' };

  async function open(answer: string | { status: number }) {
    const harness = await renderPage(EbookshelfPage);
    const req = harness.request('ebooktxtload.xq');
    expect(req.request.urlWithParams).toBe('https://svc.example/qrvsmob/resultcol/ebooktxtload.xq');
    if (typeof answer === 'string') req.flush(answer);
    else req.flush('down', { status: answer.status, statusText: 'Server Error' });
    await harness.settle();
    // A function, so the cards are queried afresh at each call and not held from the first
    // rendering.
    const cards = () => Array.from(harness.element.querySelectorAll('ion-card'));
    return { ...harness, cards };
  }

  it.each([
    [
      'a bare product as the single card',
      { product: { prodimg: a.prodimg, headername: 'Statute' } },
      'single',
      ['Statute'],
    ],
    ['a list of one in the list form', { product: [a] }, 'list', [a.bookname]],
    ['two in their order', { product: [b, a] }, 'list', [b.bookname, a.bookname]],
    ['no product as no card', {}, undefined, []],
  ])('shows %s', async (_name, answer, form, names) => {
    const { cards, loading } = await open(JSON.stringify(answer));
    expect(cards().map((c) => c.textContent?.trim())).toEqual(names);
    // every is true for no cards at all, so this check counts on the names compared above; without
    // a product form is undefined and it is skipped.
    if (form) expect(cards().every((c) => c.classList.contains(`${form}-card`))).toBe(true);
    expect(loading.shown).toBe(0);
  });

  it('shows no card for an empty body and says nothing', async () => {
    const { cards, element } = await open('');
    expect(cards()).toHaveLength(0);
    expect(element.querySelector('[role="alert"]')).toBeNull();
  });

  it('shows the failure line in place of the cards', async () => {
    const { cards, element } = await open({ status: 500 });
    expect(cards()).toHaveLength(0);
    expect(element.querySelector('[role="alert"]')?.textContent).toContain('Status: 500, Message: Server Error');
  });

  it('stores the tapped card’s name before it opens the browser', async () => {
    const { cards, data, navigations } = await open(JSON.stringify({ product: [a, b] }));
    (cards()[1] as HTMLElement).click();
    expect(data.getebookname()).toBe('Company Law e-book');
    expect(navigations).toEqual(['forward /navigate/ebooks']);
  });
});
