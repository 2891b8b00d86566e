/*
 * Checks the record built for a global search: the exact hand-over for a plain search, the
 * escaping of typed markup in the HTML summary, and the empty journal key when no code is given.
 */
import { globalSearchRecord } from './global-search-record';

describe('globalSearchRecord', () => {
  it('hands the search over with its keys in order and a summary of the criteria', () => {
    expect(globalSearchRecord('income', 'Text', 'TRIB')).toEqual({
      lwindow: 'dashboard',
      filename: 'glbhome',
      param: [
        ['waittime', '900000'],
        ['text', 'income'],
        ['searchin', 'Text'],
        ['jrn', 'TRIB'],
      ],
      status:
        '<p><b>Currently using Global Search :</b></p><p>Text: income</p><p>Search in: Text</p><p>Journal: TRIB</p>',
      term: 'income',
    });
  });

  it('sends the text as typed but escapes it in the summary', () => {
    // The same input must come out in two forms: unchanged in the query, where "&" stays "&", and
    // escaped in the summary, where it becomes "&amp;".
    const record = globalSearchRecord('<img src=x onerror=alert(1)> & co', 'Title', 'NRX');
    expect(record.param[1]).toEqual(['text', '<img src=x onerror=alert(1)> & co']);
    expect(record.status).toContain('<p>Text: &lt;img src=x onerror=alert(1)&gt; &amp; co</p>');
    expect(record.status).not.toContain('<img');
  });

  // The key keeps its place with an empty value, so the list still has four pairs.
  it('still goes out when no journal is set', () => {
    const record = globalSearchRecord('tax', 'Text', undefined);
    expect(record.param[3]).toEqual(['jrn', '']);
    expect(record.status).toContain('<p>Journal: </p>');
  });
});
