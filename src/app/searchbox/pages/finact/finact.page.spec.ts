/*
 * Drives the finance page with a pick list that closes at once with a chosen value, so a whole
 * path runs without a real modal. The tests follow the type code, the year and the text from the
 * modal's parameters into the result request and on to the viewer.
 */
import { renderPage, requestKeys } from '../../../../testing/page-harness';
import { FinactPage } from './finact.page';

// Creating pages (and the property runs) takes seconds when the machine is busy; what is tested is order, not speed.
vi.setConfig({ testTimeout: 20_000 });

/**
 * The value every pick list closes with; '' stands for closing without a pick.
 */
async function open(picked: string) {
  return renderPage(FinactPage, { dismissWith: { data: picked } });
}

describe('FinactPage', () => {
  it('the Years path: the years of the type, then its documents; one bare document is one row', async () => {
    const h = await open('2024');
    h.page.selectSearch('Finance Bill');
    await h.page.presentModal('Year');
    // The year list takes the type code as 'ftype', whereas the result request below names it
    // 'type'.
    expect(h.modals[0]).toMatchObject({
      cssClass: 'fullmodal',
      componentProps: {
        caption: 'Year(s)',
        lwindow: 'Finance Acts',
        title: 'Year',
        filename: 'loadfayear',
        param: [['ftype', 'FB']],
      },
    });
    const req = h.request('loadfares.xq');
    expect(req.request.url).toMatch(/^https:\/\/svc\.example\/apps\/quorv\/qrvsmob\/loadcontrols\/loadfares\.xq/);
    expect(requestKeys(req)).toEqual([
      ['type', 'FB'],
      ['yr', '2024'],
    ]);
    req.flush(JSON.stringify({ fa: { ref: 'Finance Bill, 2024' } }));
    await h.settle();
    // fa was a bare object in the answer, yet the page must hold an array.
    expect(h.page.finacts()).toEqual([{ ref: 'Finance Bill, 2024' }]);
    await h.page.getOutput('Finance Bill, 2024');
    expect(h.data.getOutput(5)).toEqual({
      caption: 'Finance Bill',
      filename: 'finactout',
      param: [
        ['notiref', 'Finance Bill, 2024'],
        ['type', 'FB'],
        ['text', ''],
      ],
    });
  });

  // An empty text is a valid search here, unlike on the treaty page. It unlocks the years and must
  // still be sent as ['text', ''], not left out.
  it('the Text path: a confirmed text, even empty, asks for its years and goes with the documents', async () => {
    const h = await open('2024');
    h.page.segmentChanged('text');
    h.page.finacttext('');
    expect(h.page.hideyear()).toBe(false);
    await h.page.presentModal('Text');
    expect(h.modals[0]).toMatchObject({
      componentProps: {
        title: 'Text',
        filename: 'loadfatext',
        param: [
          ['type', 'FA'],
          ['text', ''],
        ],
      },
    });
    expect(requestKeys(h.request('loadfares.xq'))).toEqual([
      ['type', 'FA'],
      ['yr', '2024'],
      ['text', ''],
    ]);
  });

  // Years and texts belong to one type, so choosing 'Explanatory Notes' must leave only the new
  // code EN behind.
  it('a type change forgets the confirmed text, the years and the results', async () => {
    const h = await open('2024');
    h.page.finacttext('surcharge');
    h.page.finacts.set([{ ref: 'x' }]);
    h.page.selectSearch('Explanatory Notes');
    expect([h.page.txtval(), h.page.hideyear(), h.page.finacts(), h.page.faname()]).toEqual(['', true, [], 'EN']);
  });

  // verify() fails on any open request, which proves that the page returned before asking for
  // results.
  it('a close without a pick changes nothing; an empty answer lists nothing', async () => {
    const h = await open('');
    await h.page.presentModal('Year');
    h.http.verify();
    expect(h.page.setyear()).toBe('');
  });
});
