import { DataService } from './data.service';
import { DocumentMenuRecord, TextRequestRecord } from './hand-over-records';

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
    data.setCourt('section', ['a']);
    data.setSubject('section', ['b']);
    expect(data.getSection('section')).toEqual(['a']);
    data.setSlectedjourn('NRX');
    expect(data.getJournal('jrnname')).toBeUndefined();
  });
});
