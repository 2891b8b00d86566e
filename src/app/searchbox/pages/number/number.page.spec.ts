/*
 * Checks the number search on two levels. The table calls numberSearch and numberVariant directly
 * with criteria laid over NUMBER_START, once with the texts emptied for the refusal and once
 * filled for the accepted search. The later tests render NumberPage through the harness with a
 * stored journal, drive it by its handlers, and read back the criteria, alerts, stored search data
 * and navigations.
 */
import { renderPage } from '../../../../testing/page-harness';
import { NumberPage } from './number.page';
import { NUMBER_START, NumberCriteria, numberSearch, numberVariant } from './number-search';

const NRX = { journTitle: 'NRX', journ: 'NRX' };
const FLAGS = ['Cases', 'Notific', 'Circular', 'Articles'] as const;

describe('Numberwise', () => {
  // Row columns: case name, criteria typed over the start values, refusal text, expected keys
  // after jrn, then the summary's "Search in" text, its number label and the tab.
  it.each<[string, Partial<NumberCriteria>, string, Array<[string, string]>, string, string, string]>([
    [
      'Cases',
      { searchTerm: '12/2020' },
      'Case Number should not be empty.',
      [['number', '12/2020']],
      'Cases',
      'Number',
      'cases',
    ],
    [
      'Notific, number',
      { segmentName: '1', notinum: '45', notifile: 'F-1' },
      'Notification Number should not be empty.',
      [
        ['chkopt', 'num'],
        ['number', '45'],
      ],
      'Notification',
      'Number',
      'notification',
    ],
    [
      'Notific, file number (no chkopt)',
      { segmentName: '1', notiopt: 'rdonotifile', notinum: '45', notifile: 'F-1' },
      'Notification File Number should not be empty.',
      [['number', 'F-1']],
      'Notification',
      'File Number',
      'notification',
    ],
    [
      'Circular, number',
      { segmentName: '2', circnum: '3' },
      'Circular Number should not be empty.',
      [
        ['chkopt', 'num'],
        ['number', '3'],
      ],
      'Circular',
      'Number',
      'circular',
    ],
    [
      'Circular, file number (empty chkopt)',
      { segmentName: '2', circopt: 'rdocircfile', circfile: ' ' },
      'Circular File Number should not be empty.',
      [
        ['chkopt', ''],
        ['number', ' '],
      ],
      'Circular',
      'File Number',
      'circular',
    ],
  ])('%s: message, keys, summary, stored value, flags and tab', (_case, typed, message, keys, searchIn, label, tab) => {
    const criteria = { ...NUMBER_START, ...typed };
    // The number is the last key pair in each row, after chkopt where there is one; for the first
    // circular row it is '3'.
    const number = keys.at(-1)![1];
    // Only the texts are emptied here; segment and option stay as typed, so the refusal must name
    // the field which that option selects.
    expect(
      numberSearch({ ...criteria, searchTerm: undefined, notinum: '', notifile: '', circnum: '', circfile: '' }, NRX),
    ).toEqual({
      refuse: message,
    });
    expect(numberSearch(criteria, NRX)).toEqual({
      param: [['jrn', 'NRX'], ...keys],
      status:
        '<p><b>Currently using Numberwise Search :</b></p>' +
        `<p>Search in: ${searchIn}</p><p>${label}: ${number}</p><p>Journal: NRX</p>`,
      srchval: criteria.segmentName === '0' ? number : '',
    });
    const variant = numberVariant(criteria.segmentName);
    // The row's tab name is mapped to its flag, so 'notification' expects false, true, false,
    // false. Articles is never expected, whatever the segment.
    expect(FLAGS.map((f) => variant.tabs.includes(f))).toEqual(
      FLAGS.map((f) => f === { cases: 'Cases', notification: 'Notific', circular: 'Circular' }[tab]),
    );
    expect(variant.tab).toBe(tab);
  });

  async function numberForm(journal = 'NRX') {
    return renderPage(NumberPage, { data: (data) => data.setJournal('jrnname', journal) });
  }

  it('a segment switch empties every text and puts both options back on the number', async () => {
    const h = await numberForm();
    h.page.typed('searchTerm', '7');
    h.page.segmentChanged('1');
    h.page.Selectnoti('rdonotifile');
    h.page.typed('notifile', 'F-9');
    h.page.segmentChanged('2');
    h.page.Selectcirc('rdocircfile');
    h.page.segmentChanged('1');
    // The option was moved to the file number before leaving segment 1, so equality with the start
    // values proves it was put back on re-entry.
    expect(h.page.c()).toEqual({ ...NUMBER_START, segmentName: '1' });
    await h.settle();
    const inputs = Array.from(h.element.querySelectorAll('ion-input')) as HTMLIonInputElement[];
    // Inputs come in template order: the number field is enabled and the file number field
    // disabled.
    expect(inputs.map((i) => i.disabled)).toEqual([false, true]);
    h.page.segmentChanged('0');
    h.page.resout();
    // The '7' typed at the start must not survive the switches, or this search would be accepted.
    await vi.waitFor(() => expect(h.alerts).toEqual(['Case Number should not be empty.']));
  });

  it('a circular search loads the circular tab alone; Reset keeps the segment and empties the texts', async () => {
    const h = await numberForm('NRX (Trib)');
    expect(h.element.querySelector('ion-title')?.textContent).toBe('Number (TRIB)');
    h.page.segmentChanged('2');
    h.page.typed('circnum', '17/2023');
    h.page.resout();
    expect(h.data.getData(1)).toMatchObject({ lwindow: 'number', filename: 'numberres1', srchval: '' });
    // The flags are stored as the texts 'true' and 'false', not as booleans.
    expect(FLAGS.map((k) => h.data.getSelectedout(k))).toEqual(['false', 'false', 'true', 'false']);
    expect(h.navigations).toEqual(['forward /navigate/resultbox/circular']);
    h.page.Selectcirc('rdocircfile');
    h.page.reset();
    expect(h.page.c()).toEqual({ ...NUMBER_START, segmentName: '2' });
  });

  it('an empty journal is refused before the number check', async () => {
    const h = await numberForm('');
    h.page.resout();
    // Journal and number are both empty here, so a single alert about the journal shows which
    // check comes first.
    await vi.waitFor(() => expect(h.alerts).toEqual(['Select preferred journal']));
  });
});
