/*
 * Pins the plain functions behind the landmark cases form with literal inputs and outputs: how a
 * volume is padded, how a journal's title is found, and which parameters and status markup a
 * tapped row hands over. No component is rendered and no request is made.
 */
import { journalTitle, lcRecord, padVolume } from './lc-volumes';

describe('landmark volumes', () => {
  it.each([
    ['7', '007'],
    ['12', '012'],
    ['123', '123'],
    ['', ''],
  ])('%j goes as %j', (volume, sent) => {
    expect(padVolume(volume)).toBe(sent);
  });

  // XYZ (New) comes back unchanged because neither its caption nor its code yields a title that
  // differs from the key, and two undefined inputs end in the empty string.
  it.each([
    ['NRX', 'NRX', 'Northern Revenue Reports'],
    ['NRX (Trib)', 'TRIB', 'Northern Revenue Reports (Tribunal)'],
    ['XYZ (New)', 'XYZ', 'XYZ (New)'],
    ['NRX (E.C.)', 'NRX', 'Northern Revenue Reports'],
    [undefined, undefined, ''],
  ])('the full title of %j (code %j) is %j', (caption, code, title) => {
    expect(journalTitle(caption, code)).toBe(title);
  });

  it('a volume row sends win, journal and the padded volume under a centred, escaped line', () => {
    expect(lcRecord('NRX', '7', 'A & B')).toEqual({
      caption: 'Landmark Cases',
      filename: 'notesvolres',
      param: [
        ['win', 'notes'],
        ['journal', 'NRX'],
        ['vol', '007'],
      ],
      statusval: '<center>A &amp; B, Volume : 007<br/></center>',
    });
  });

  // The typed text stays raw in the parameters, which are values and not markup; it is escaped
  // only in the summary.
  it('a text row adds the text that listed it, and its summary shows typed markup as text', () => {
    const record = lcRecord('NRX', '5', 'T', { lcstr: '<img src=x onerror=alert(1)>', caption: 'NRX' });
    expect(record.param).toEqual([
      ['win', 'notes'],
      ['journal', 'NRX'],
      ['vol', '005'],
      ['text', '<img src=x onerror=alert(1)>'],
    ]);
    expect(record.statusval).toBe(
      '<p><b>Currently using Landmark Cases :</b></p><p>Text: &lt;img src=x onerror=alert(1)&gt;</p>' +
        '<p>Volume: 005</p><p>Journal: NRX</p>',
    );
  });
});
