/*
 * Checks the plain functions behind the treaty screen without drawing a page: the record for the
 * viewer, the reading of an answer and the title filter.
 */
import { dtaaHandOver, filterTreaties, treatyDocuments } from './dtaa-hand-over';

describe('treaty hand-over', () => {
  it('captions the reference less its code, and ends the status with the escaped country', () => {
    expect(dtaaHandOver('DTAAMU1Agreement', 'Côte <d>', 'royalty')).toEqual({
      caption: 'Agreement',
      statusval:
        '<center>Currently viewing: Double Taxation<br/>Avoidance Agreement between INDIA and<br/>Côte &lt;d&gt;',
      filename: 'dtaaout',
      param: [
        ['notiref', 'DTAAMU1Agreement'],
        ['type', 'DTAA'],
        ['text', 'royalty'],
      ],
    });
  });

  // Slicing from index 7 gives '' for a text this short, so a code with nothing after it does not
  // throw.
  it.each([['DTAAMU3'], ['DTA']])('a reference of seven characters or fewer gives an empty caption: %s', (ref) => {
    expect(dtaaHandOver(ref, 'X', '').caption).toBe('');
  });

  // After the name come the answer, the expected number of documents and whether refcol was an
  // array.
  it.each([
    ['a list', { refcol: [{ ref: 'a' }, { ref: 'b' }] }, 2, true],
    ['one bare document', { refcol: { ref: 'a' } }, 1, false],
    ['an empty body', null, 0, false],
  ])('treaty documents of %s', (_name, answer, count, wasList) => {
    const { documents, wasList: list } = treatyDocuments(answer);
    expect([documents.length, list]).toEqual([count, wasList]);
  });

  // 'p' finds 'Protocol' whatever the case; the third document has no shref and comes back only
  // with the empty term.
  it('filters by the short title from one letter, dropping documents without one', () => {
    const docs = [{ ref: '1', shref: 'Protocol' }, { ref: '2', shref: 'Agreement' }, { ref: '3' }];
    expect(filterTreaties(docs, 'p').map((d) => d.ref)).toEqual(['1']);
    expect(filterTreaties(docs, '').map((d) => d.ref)).toEqual(['1', '2', '3']);
  });
});
