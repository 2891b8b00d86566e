/*
 * Pins the text format of saved searches from both ends. The first table fixes the exact string
 * each builder writes, the second fixes what the readers make of given strings, including ones
 * that hold too many or too few pieces. The property test then joins the two, feeding random
 * values through a builder and its reader. Because stored strings outlive a run of the app, a
 * change that breaks one of the tables also affects searches that are already saved.
 */
import fc from 'fast-check';
import {
  courtValue,
  dateValue,
  favourValue,
  jnoticedValue,
  nameValue,
  numberValue,
  readCitation,
  readCourt,
  readDate,
  readFavour,
  readJnoticed,
  readName,
  readNumber,
  readReference,
  readSection,
  readText,
  readTitle,
  referenceValue,
  sectionValue,
  textValue,
  titleValue,
} from './saved-search-values';

// The tables hold literal strings on purpose: a round trip alone would still pass if a builder and
// its reader changed their separator together.
describe('stored values of saved searches', () => {
  // Empty parts keep their separators. Two volumes without pages give ";012,011;;", so the pages
  // still have their own place, and a text search without a field ends in ";". Authors are joined
  // by "," where judges are joined by ";".
  it.each([
    ['favour A and B', favourValue(['A', 'B']), 'A;B;'],
    ['reference, two volumes, no pages', referenceValue(['012', '011'], []), ';012,011;;'],
    ['reference, one volume and pages', referenceValue(['012'], ['0001', '0042']), ';012;0001,0042;'],
    ['text, Must off, no field', textValue('bonus', 'wholephrase', ''), 'bonus;wholephrase;'],
    ['text, Must on, headnote', textValue('accrued', '', 'headnote'), 'accrued;;headnote'],
    ['court', courtValue(['High Court, Delhi', 'Supreme Court']), 'High Court, Delhi,Supreme Court;'],
    ['article authors', nameValue('Authorname', ['R. Iyer', 'S. Das']), 'Authorname;R. Iyer,S. Das;'],
    ['judges', nameValue('Judgname', ['Sharma J.', 'Rao J.']), 'Judgname;Sharma J.;Rao J.;'],
    ['counsels', nameValue('Counselname', ['P. Nair']), 'Counselname;P. Nair;'],
    ['dates', dateValue('datewise', '2019-04-01', '2020-03-31'), 'datewise:2019-04-01;2020-03-31'],
    ['assessment years', dateValue('assyear', 2019, 2020), 'assyear:2019;2020'],
    ['section', sectionValue('Income-tax Act, 1961', '80G'), 'Income-tax Act, 1961:80G'],
    ['case number', numberValue('Cases', 'ITA 12/2020'), 'ITA 12/2020'],
    ['notification number', numberValue('Notific', '12/2024'), ''],
    ['one judicial note', jnoticedValue(['N']), 'N;'],
    ['cause title', titleValue('Casename', 'steel'), 'Casename;steel'],
    ['notes title', titleValue('ntitle', 'capital gains'), 'ntitle;capital gains'],
  ])('%s is stored as written', (_case, value, stored) => {
    expect(value).toBe(stored);
  });

  // A reference starts with ";", so splitting ";012;0001,0042;" gives an empty piece first, then
  // the volume at index 1 and the pages at index 2. In the cut text, "a;b;wholephrase;notes" has
  // four pieces: the reader takes the first three by position and "notes" is dropped. "assyear"
  // has no ":", so both ends of the range read as empty.
  it.each([
    ['reference', () => readReference(';012;0001,0042;'), { vol: '012', page: '0001,0042' }],
    ['text', () => readText('bonus;wholephrase;'), { text: 'bonus', srchtype: 'wholephrase', searchin: '' }],
    ['court', () => readCourt('High Court, Delhi,Supreme Court;'), { courts: 'High Court, Delhi,Supreme Court' }],
    ['judges', () => readName('Judgname;Sharma J.;Rao J.;'), { option: 'Judgname', names: 'Sharma J.;Rao J.' }],
    ['authors', () => readName('Authorname;R. Iyer,S. Das;'), { option: 'Authorname', names: 'R. Iyer,S. Das' }],
    ['favour', () => readFavour('A;B;'), { favours: 'A;B' }],
    ['dates', () => readDate('datewise:4/1/2019;3/31/2020'), { option: 'datewise', from: '4/1/2019', to: '3/31/2020' }],
    ['section', () => readSection('Income-tax Act, 1961:80G'), { act: 'Income-tax Act, 1961', section: '80G' }],
    ['number', () => readNumber('ITA 12/2020'), { number: 'ITA 12/2020' }],
    ['judicial notes keep their closing ";"', () => readJnoticed('N;'), { jdn: 'N;' }],
    ['citations read as judicial notes', () => readCitation('C1;C2;'), { jdn: 'C1;C2;' }],
    ['title', () => readTitle('atitle;Tax on gifts'), { option: 'atitle', text: 'Tax on gifts' }],
    [
      'a text holding ";" comes back cut',
      () => readText('a;b;wholephrase;notes'),
      { text: 'a', srchtype: 'b', searchin: 'wholephrase' },
    ],
    ['a value lacking pieces reads them empty', () => readDate('assyear'), { option: 'assyear', from: '', to: '' }],
  ])('%s', (_case, read, pieces) => {
    expect(read()).toEqual(pieces);
  });

  // Values without the kind's separators survive a save and a restore unchanged.
  const plain = (seps: string) => fc.string({ maxLength: 12 }).filter((s) => ![...seps].some((c) => s.includes(c)));
  // One to four entries, none of them empty and none holding a separator named in the argument.
  const plainList = (seps: string) =>
    fc.array(
      plain(seps).filter((s) => s !== ''),
      { minLength: 1, maxLength: 4 },
    );

  // The readers return joined text rather than arrays, so the list kinds are compared with the
  // list joined the same way.
  it('reads back what each builder wrote', () => {
    // The void makes each property return undefined, so a run fails only when the expectation
    // throws.
    fc.assert(
      fc.property(
        plain(';'),
        fc.constantFrom('wholephrase', ''),
        fc.constantFrom('', 'notes', 'slp'),
        (t, ty, si) => void expect(readText(textValue(t, ty, si))).toEqual({ text: t, srchtype: ty, searchin: si }),
      ),
    );
    fc.assert(
      fc.property(
        plainList(';,'),
        plainList(';,'),
        (vols, pages) =>
          void expect(readReference(referenceValue(vols, pages))).toEqual({
            vol: vols.join(','),
            page: pages.join(','),
          }),
      ),
    );
    // Commas are allowed inside a court's name here: the reader cuts at ";" alone, and the joined
    // text is not split back into courts.
    fc.assert(fc.property(plainList(';'), (c) => void expect(readCourt(courtValue(c)).courts).toBe(c.join(','))));
    fc.assert(fc.property(plainList(';'), (f) => void expect(readFavour(favourValue(f)).favours).toBe(f.join(';'))));
    // The expected text has the closing ";" added, because this reader returns the stored value
    // whole.
    fc.assert(
      fc.property(plainList(';'), (n) => void expect(readJnoticed(jnoticedValue(n)).jdn).toBe(n.join(';') + ';')),
    );
    fc.assert(
      fc.property(plainList(';'), (n) => void expect(readName(nameValue('Judgname', n)).names).toBe(n.join(';'))),
    );
    // Both ":" and ";" are barred, since the date reader splits at the first kind and then at the
    // second.
    fc.assert(
      fc.property(
        plain(';:'),
        plain(';:'),
        (from, to) => void expect(readDate(dateValue('datewise', from, to))).toEqual({ option: 'datewise', from, to }),
      ),
    );
    // Only ":" is barred here, so an act or section containing ";" has to survive the round trip.
    fc.assert(
      fc.property(
        plain(':'),
        plain(':'),
        (act, section) => void expect(readSection(sectionValue(act, section))).toEqual({ act, section }),
      ),
    );
    fc.assert(
      fc.property(
        plain(';'),
        (text) => void expect(readTitle(titleValue('ntitle', text))).toEqual({ option: 'ntitle', text }),
      ),
    );
  });
});
