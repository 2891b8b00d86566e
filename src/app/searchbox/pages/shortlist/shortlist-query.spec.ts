/*
 * Checks how shortlist criteria become the `xq` string and how the pick lists are requested and
 * merged back. Fixed examples pin the exact text of single segments, then a property test feeds
 * random cards through `shortlistXq` and parses the result again. The remaining cases cover the
 * hand-over parameters, the keys of each pick list request and what a closed list does to its
 * card.
 */
import fc from 'fast-check';
import { TickListResult } from '../../../toolbox/pick-list-openers';
import { cardAfterPick, shortlistPickRequest } from './shortlist-picks';
import { EMPTY_SHORTLIST, ShortlistCriteria, shortlistSearch, shortlistXq } from './shortlist-query';

describe('shortlist criteria string', () => {
  it.each<[string, Partial<ShortlistCriteria>, string]>([
    ['nothing', {}, ''],
    [
      'volumes, text, courts and notes title',
      { setvolume: ['012', '105'], txtword: 'bonus', setcourt: ['A', 'B'], txtnotestitle: 'N' },
      '<vol>012,105;<text>bonus;<court>A:B;<title>N;',
    ],
    ['a notes title once, never as assyear', { txtnotestitle: 'N' }, '<title>N;'],
    ['a comma inside a listed value', { setcourt: ['A', 'B, C'] }, '<court>A:B: C;'],
    ['a date without its end', { fromdate: '2020-01-31' }, '<date>2020-01-31:;'],
    ['an end date alone', { todate: '2020-01-31' }, ''],
    [
      'the case number between assess year and judicial notice',
      { assyear: '2019', txtcaseno: '12/2020', setjdnoticed: ['K'] },
      '<assyear>2019;<number>12/2020;<jdnotice>K;',
    ],
    ['sections without an act', { setsection: ['143', '144'] }, '<section>@@143:144;'],
    ['sections of an act', { actname: 'IT Act', setsection: ['143'] }, '<section>IT Act@@143;'],
    ['typed text cannot open a segment', { txtword: 'a;<court>X', txtcaseno: '<>;' }, '<text>acourtX;'],
    ['"@@" typed becomes "@"', { txtnotestitle: 'x@@@y' }, '<title>x@y;'],
  ])('%s', (_, c, xq) => {
    // Each row names only the fields it fills; the rest come from the empty criteria.
    expect(shortlistXq({ ...EMPTY_SHORTLIST, ...c })).toBe(xq);
  });

  // Listed values are joined without the stripping that typed text gets, so the generator leaves
  // out ";", "<" and ">". The comma stays in, since joining has to cope with it.
  const listed = fc.array(fc.stringMatching(/^[A-Za-z0-9 .,]{1,8}$/), { maxLength: 3 });
  // Any characters may occur here, separators included, because typed text must not be able to
  // break the format.
  const typed = fc.string({ maxLength: 10 });
  const criteria = fc.record({
    setvolume: fc.array(fc.stringMatching(/^\d{3}$/), { maxLength: 3 }),
    txtword: typed,
    setsubject: listed,
    setcourt: listed,
    jname: listed,
    counselname: listed,
    favourname: listed,
    txtcaseno: typed,
    setjdnoticed: listed,
    txtnotestitle: typed,
    actname: fc.stringMatching(/^[A-Za-z ,]{0,8}$/),
    setsection: listed,
  });
  // Has no "date" or "assyear", as the generated criteria never set those fields.
  const ORDER = [
    'vol',
    'text',
    'subject',
    'court',
    'judge',
    'counsel',
    'favour',
    'number',
    'jdnotice',
    'title',
    'section',
  ];

  it('splits back into one segment per filled card, in card order, whatever is typed', () => {
    fc.assert(
      fc.property(criteria, (c) => {
        const xq = shortlistXq({ ...EMPTY_SHORTLIST, ...c });
        const segments = [...xq.matchAll(/<(\w+)>([^;<>]*);/g)];
        // The matches joined together must equal the whole string, so no stray text may sit
        // between or after the segments.
        expect(segments.map((m) => m[0]).join('')).toBe(xq);
        // Works out the expected tags apart from the code under test. Typed text counts after
        // stripping: ";<>" leaves nothing and gives no segment, while a single blank still gives
        // one. An act without sections gives none either.
        const filled = ORDER.filter((tag) => {
          const field: Record<string, string | readonly string[]> = {
            vol: c.setvolume,
            text: c.txtword.replace(/[;<>]/g, ''),
            subject: c.setsubject,
            court: c.setcourt,
            judge: c.jname,
            counsel: c.counselname,
            favour: c.favourname,
            number: c.txtcaseno.replace(/[;<>]/g, ''),
            jdnotice: c.setjdnoticed,
            title: c.txtnotestitle.replace(/[;<>]/g, ''),
            section: c.setsection,
          };
          return field[tag].length > 0;
        });
        expect(segments.map((m) => m[1])).toEqual(filled);
      }),
    );
  });

  it('hands jrn, uid and xq over to all four tabs, without a criterion too', () => {
    expect(shortlistSearch(EMPTY_SHORTLIST, { journTitle: 'Brevik', journ: 'BREVIK' }, 'U1001')).toEqual({
      param: [
        ['jrn', 'BREVIK'],
        ['uid', 'U1001'],
        ['xq', ''],
      ],
      status: '',
    });
  });
});

describe('shortlist pick lists', () => {
  it.each<[Parameters<typeof shortlistPickRequest>[0], string, Array<[string, string]>]>([
    ['volume', '', []],
    ['court', '', []],
    ['judge', 'sha', [['vlkey', 'SHA']]],
    ['subject', 'tax', [['vlkey', 'TAX']]],
    [
      'section',
      '',
      [
        ['actname', 'IT Act'],
        ['win', 'gensrch'],
      ],
    ],
  ])('%s carries jrn, type, uid and srchon first', (kind, typed, keys) => {
    // The act is set for every kind, yet only the section list may carry it.
    expect(shortlistPickRequest(kind, { ...EMPTY_SHORTLIST, actname: 'IT Act' }, 'NRX', 'U1', typed)).toEqual({
      lWindow: 'shortlist',
      ctrlname: kind,
      param: [['jrn', 'NRX'], ['type', 'Cases'], ['uid', 'U1'], ['srchon', kind], ...keys],
    });
  });

  it.each<[string, TickListResult, string[]]>([
    [
      'Ok adds what the card lacks',
      { closedBy: 'ok', kind: 'judge', ticked: ['KUMAR', 'SHAH', 'KUMAR'] },
      ['SHAH', 'KUMAR'],
    ],
    ['Ok with nothing ticked keeps the card', { closedBy: 'ok', kind: 'judge', ticked: [] }, ['SHAH']],
    ['Cancel keeps the card', { closedBy: 'cancel', kind: 'judge' }, ['SHAH']],
    ['a close without data keeps the card', undefined, ['SHAH']],
  ])('%s', (_, result, card) => {
    // Starting from SHAH, ticking KUMAR, SHAH, KUMAR appends KUMAR once: SHAH is already held, and
    // the second KUMAR meets the one just added.
    expect(cardAfterPick(['SHAH'], result)).toEqual(card);
  });
});
