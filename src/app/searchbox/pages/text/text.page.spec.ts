/*
 * Checks the text search twice over: the pure builder with fixed criteria, and the rendered page
 * from typed text to the handed-over request. The page tests set the form's signals directly, call
 * resout and read what was stored for the result screens. The reader's find term is a global
 * value, so the tests watch it as well.
 */
import { GlobalConstants } from '../../../../common/global-constants';
import { renderPage } from '../../../../testing/page-harness';
import { TextPage } from './text.page';
import { textSearch } from './text-search';

/** Alerts come up after the alert code has loaded, which takes a while on a busy machine. */
const ALERT_WAIT = { timeout: 5000 };

// Page tests draw the whole screen: give them room on a busy machine.
describe('Textwise', { timeout: 20_000 }, () => {
  // The last column is the saved value, text;type;field. With no field chosen it still ends in a
  // semicolon, as in 'bonus;wholephrase;'.
  it.each([
    ['Must off, no field', 'bonus', 'wholephrase', '', 'bonus;wholephrase;'],
    ['Must on, headnote', 'accrued', '', 'headnote', 'accrued;;headnote'],
    ['blanks pass untrimmed', '  ', 'wholephrase', 'notes', '  ;wholephrase;notes'],
  ])('builds the request (%s)', (_case, txtword, srchtype, srchopt, srchval) => {
    expect(textSearch({ txtword, srchtype, srchopt }, { journTitle: 'NRX (Trib)', journ: 'TRIB' })).toEqual({
      param: [
        ['jrn', 'TRIB'],
        ['text', txtword],
        ['srchtype', srchtype],
        ['searchin', srchopt],
      ],
      status:
        '<p><b>Currently using Textwise Search :</b></p>' +
        `<p>Text Entered: ${txtword}</p><p>Search type: ${srchtype}</p><p>Searched in: ${srchopt}</p>` +
        '<p>Journal: NRX (Trib)</p>',
      srchval,
      term: txtword,
    });
  });

  it('hands over to all four tabs and marks the text; an empty text changes nothing', async () => {
    const h = await renderPage(TextPage, { data: (d) => d.setJournal('jrnname', 'NRX (Trib)') });
    // A known earlier term shows that the refused search does not overwrite it.
    GlobalConstants.apigtext = 'earlier';
    expect(h.element.querySelector('ion-title')?.textContent?.trim()).toBe('Textwise (TRIB)');
    h.page.resout();
    await h.settle();
    await vi.waitFor(() => expect(h.alerts).toEqual(['Enter Text']), ALERT_WAIT);
    expect(GlobalConstants.apigtext).toBe('earlier');

    h.page.txtword.set('accrued');
    // Switching Must on makes the search type empty, which is the third value expected below.
    h.page.toggleChange(true);
    h.page.searchOption('headnote');
    h.page.resout();
    // The journal NRX (Trib) goes out as its code TRIB, the same code the title shows.
    expect(h.data.getData(1)?.param.map(([, v]) => v)).toEqual(['TRIB', 'accrued', '', 'headnote']);
    expect(['Cases', 'Notific', 'Circular', 'Articles'].map((k) => h.data.getSelectedout(k as 'Cases'))).toEqual([
      'true',
      'true',
      'true',
      'true',
    ]);
    expect(GlobalConstants.apigtext).toBe('accrued');

    // Reset empties the text and switches Must off; the Search on choice stays.
    h.page.reset();
    expect([h.page.txtword(), h.page.myValue(), h.page.srchtype(), h.page.srchopt()]).toEqual([
      '',
      false,
      'wholephrase',
      'headnote',
    ]);
  });

  it('sends a journal never stored as "" and shows empty brackets', async () => {
    // No journal is set here, and this form does not check for one, so the search still goes out.
    const h = await renderPage(TextPage);
    expect(h.element.querySelector('ion-title')?.textContent?.trim()).toBe('Textwise ()');
    h.page.txtword.set('x');
    h.page.resout();
    expect(h.data.getData(1)?.param[0]).toEqual(['jrn', '']);
  });
});
