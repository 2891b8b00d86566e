import { DataService } from './data.service';
import { DocumentMenuRecord, PickList, SearchRequestRecord, TextRequestRecord } from './hand-over-records';

describe('DataService', () => {
  let data: DataService;
  beforeEach(() => (data = new DataService()));

  it('hands back the very object stored, across the pairs that share the out store', () => {
    const menu: DocumentMenuRecord = { journ: 'NRX', reference: '[2026] 1 NRX 1 (SC)-', casetype: 'Cases' };
    data.setOutput(5, menu);
    expect(data.getMenu(5)).toBe(menu);
    const text: TextRequestRecord = { caption: 'Act', filename: 'acttext', param: [] };
    data.setMenu(5, text);
    // A text opened after a document replaces that document's context.
    expect(data.getMenu(5)).toBe(text);
    expect(data.getControl(5)).toBe(text);
  });

  it('returns nothing for a slot never set', () => {
    expect(data.getOutput(1)).toBeUndefined();
    expect(data.getSelectedout('Cases')).toBeUndefined();
    expect(data.getJournal('jrnname')).toBeUndefined();
  });

  it('keeps stores apart that only share key names', () => {
    data.setCourt('section', [{ val: 'a' }]);
    data.setSubject('section', [{ val: 'b' }]);
    expect(data.getSection('section')).toEqual([{ val: 'a' }]);
    data.setSlectedjourn('NRX');
    expect(data.getJournal('jrnname')).toBeUndefined();
  });

  const list: PickList = [{ val: 'NRX', isChecked: false }];
  const search: SearchRequestRecord = { lwindow: 'dashboard', filename: 'glbhome', param: [['text', 'x']] };
  const book = { prodid: 'E1', bookname: 'Tax Guide', bookpath: 'b/t', bookgroup: 'g', prodimg: '' };
  const roundTrips: Array<[string, (d: DataService) => unknown, (d: DataService) => unknown, unknown]> = [
    ['data', (d) => d.setData(1, search), (d) => d.getData(1), search],
    ['out', (d) => d.setXML(1, '<xml></xml>'), (d) => d.getOutput(1), '<xml></xml>'],
    ['out cache', (d) => d.setControl('judge', list), (d) => d.getOutput('judge'), list],
    ['resout', (d) => d.setSlectedout('Notific', 'false'), (d) => d.getSelectedout('Notific'), 'false'],
    ['journ', (d) => d.setJournal('jrnname', 'NRX (Trib)'), (d) => d.getJournal('jrnname'), 'NRX (Trib)'],
    ['lstvol', (d) => d.setVolume('TRIB', list), (d) => d.getVolume('TRIB'), list],
    ['lstcourt', (d) => d.setCourt('courts', list), (d) => d.getCourt('courts'), list],
    ['lstsubject', (d) => d.setNotinum('notinum', list), (d) => d.getFavour('notinum'), list],
    ['myebook', (d) => d.setmyEbook(1, book), (d) => d.getmyEbook(1), book],
    ['fs', (d) => d.setNew('x', 7), (d) => d.getNew('x'), 7],
  ];
  it.each(roundTrips)('%s: a get gives what a set of the same store wrote', (_store, set, get, value) => {
    set(data);
    expect(get(data)).toEqual(value);
  });

  it('refuses at compile time a value or key its store does not hold', () => {
    // Each line below must fail to compile; the test run type-checks this file.
    // @ts-expect-error data slot 1 holds a SearchRequestRecord
    data.setData(1, 'glbhome');
    // @ts-expect-error out slot 5 holds no briefcase
    data.setMenu(5, { briefname: 'Mine', jresult: [] });
    // @ts-expect-error the result-tab flags are texts
    data.setSlectedout('Cases', true);
    // @ts-expect-error there are four result tabs
    data.setSlectedout('Statutes', 'true');
    // @ts-expect-error the journal store has one key
    data.getJournal('journal');
    // @ts-expect-error out has no slot 2
    data.getOutput(2);
    const menu = data.getMenu(5);
    // @ts-expect-error a reader must narrow out slot 5 before reading a document's members
    expect(menu?.reference).toBeUndefined();
  });
});
