/*
 * Pins the parameter names and their order for each petition search mode, once for the volume list
 * request and once for the hand-over of a tapped volume. A last case checks which dates a tapped
 * volume carries and how its status line is written.
 */
import { INITIAL_SLP, SlpHeld, SlpMode, slpListKeys, slpRecord } from './slp-modes';

describe('special leave petition modes', () => {
  // Each typed field holds a different text, so a mode that reads the wrong field fails.
  const held: SlpHeld = {
    ...INITIAL_SLP,
    txtslp: 'bonus',
    txtannot: 'Art. 136',
    txttitle: 'steel',
    txtjudge: 'SHAH',
    txtnumber: '12',
    segmenttitle: 'ctitle',
    segmentnum: 'courtno',
  };

  // Title and Number swap their two keys between list and hand-over, so both orders are spelled
  // out.
  it.each<[SlpMode, Array<[string, string]>, Array<[string, string]>]>([
    ['Volume', [], []],
    ['Text', [['txtval', 'bonus']], [['text', 'bonus']]],
    ['Statutes', [['txtval', 'Art. 136']], [['text', 'Art. 136']]],
    [
      'Date',
      [
        ['fromdt', '1990-02-19'],
        ['todt', '2020-06-10'],
      ],
      [
        ['fdate', '1990-02-19'],
        ['tdate', '2020-06-10'],
      ],
    ],
    [
      'Title',
      [
        ['txtval', 'steel'],
        ['stype', 'ctitle'],
      ],
      [
        ['stype', 'ctitle'],
        ['text', 'steel'],
      ],
    ],
    ['Judge', [['txtval', 'SHAH']], [['text', 'SHAH']]],
    [
      'Number',
      [
        ['txtval', '12'],
        ['stype', 'courtno'],
      ],
      [
        ['stype', 'courtno'],
        ['text', '12'],
      ],
    ],
  ])('%s: list keys and hand-over keys', (mode, listKeys, handOver) => {
    const h = { ...held, srchtab: mode };
    expect(slpListKeys(h)).toEqual([['jrn', 'NRX'], ...listKeys, ['srch', mode]]);
    expect(slpRecord(h, '2019 (5)').param).toEqual([
      ['srchtab', mode],
      ['journal', 'NRX'],
      ['vol', '2019 (5)'],
      ...handOver,
    ]);
  });

  it('a volume tap hands over the dates of the search that listed it, under an escaped status line', () => {
    // The start date moves from 2000 to 2010 after the list was requested; the record must still
    // carry 2000.
    const listed: SlpHeld = { ...held, srchtab: 'Date', fromdate: '2000-01-01', todate: '2001-01-01' };
    const now: SlpHeld = { ...listed, fromdate: '2010-01-01' };
    const record = slpRecord(now, 'A<b>', listed);
    // Skips `srchtab`, `journal` and `vol`, which come first in every mode.
    expect(record.param.slice(3)).toEqual([
      ['fdate', '2000-01-01'],
      ['tdate', '2001-01-01'],
    ]);
    expect(record).toMatchObject({
      caption: 'Special Leave Petition',
      filename: 'slprefvolres',
      statusval: '<center>Northern Revenue Reports Volume : A&lt;b&gt;<br/></center>',
    });
  });
});
