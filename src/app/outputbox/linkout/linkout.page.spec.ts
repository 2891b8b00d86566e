/*
 * Renders the linked-document modal on a mocked HTTP backend and checks what it shows for a
 * document, an empty answer, a blank one and a failed request. A shared helper opens the modal
 * with fixed inputs, answers its one request and returns the settled DOM for the tests to query.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { renderPage } from '../../../testing/page-harness';
import { LinkoutPage } from './linkout.page';

describe('LinkoutPage', () => {
  let http: HttpTestingController;

  afterEach(() => http.verify());

  async function open(answer: string | { status: number; statusText: string }) {
    const harness = await renderPage(LinkoutPage, {
      inputs: {
        title: 'Income-tax Act, 1961 - 145',
        filename: 'globactdesc',
        httpval: [
          ['actsec', 'Income-tax Act, 1961'],
          ['secyear', '145'],
          ['year', ''],
          ['lWin', 'act'],
        ],
      },
    });
    http = harness.http;
    const fixture = harness.fixture;
    // The match is on the full address, so it also pins the order of the pairs, their encoding
    // (the comma becomes %2C) and that an empty value still goes out, as "year=".
    const req = http.expectOne(
      'https://svc.example/qrvsmob/resultcol/globactdesc.xq?actsec=Income-tax%20Act%2C%201961&secyear=145&year=&lWin=act',
    );
    if (typeof answer === 'string') req.flush(answer);
    else req.flush('', answer);
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the section with every link stripped of its address', async () => {
    const root = await open(
      '<p>Section 145 <a class="hnlink" HREF="../cases/x">a case</a><a class="cwlink" href="../acts/y">s</a></p>',
    );
    expect(root.querySelector('ion-title')?.textContent).toContain('Income-tax Act, 1961 - 145');
    expect(root.querySelector('.document')?.textContent).toContain('Section 145');
    // The parser lowercases attribute names, so this selector also catches the link written with
    // "HREF".
    expect(root.querySelectorAll('.document [href]')).toHaveLength(0);
  });

  // The flags are "not found" line, then card. Two blanks differ from '', so they still draw a
  // card.
  it.each([
    ['an empty answer', '', true, false],
    ['an answer of white space', '  ', false, true],
  ])('%s', async (_name, answer, notFound, card) => {
    const root = await open(answer);
    expect(root.textContent?.includes('No record found.')).toBe(notFound);
    expect(!!root.querySelector('ion-card')).toBe(card);
  });

  it('shows the failure line in place of the document', async () => {
    const root = await open({ status: 404, statusText: 'Not Found' });
    expect(root.textContent).toContain('Status: 404, Message: Not Found');
    expect(root.querySelector('ion-card')).toBeNull();
  });
});
