import { QueryParams, TextRequestRecord } from '../../../services/hand-over-records';
import { journalFullname } from '../../../shared/journal-tables';
import { volumeStatus } from '../lc/lc-volumes';

export const SLP_MODES = ['Volume', 'Text', 'Statutes', 'Date', 'Title', 'Judge', 'Number'] as const;
export type SlpMode = (typeof SLP_MODES)[number];
export type TitleKind = 'title' | 'ssubject' | 'ctitle';
export type NumberKind = 'number' | 'courtno';

/** The petition reports live in one journal, whatever journal the app is on. */
export const SLP_JOURNAL = 'NRX';
export const SLP_CAPTION = 'Special Leave Petition';

/** What the screen holds of each mode's last search. */
export interface SlpHeld {
  srchtab: SlpMode;
  txtslp: string;
  txtannot: string;
  txttitle: string;
  txtjudge: string;
  txtnumber: string;
  segmenttitle: TitleKind;
  segmentnum: NumberKind;
  fromdate: string;
  todate: string;
}

export const INITIAL_SLP: SlpHeld = {
  srchtab: 'Volume',
  txtslp: '',
  txtannot: '',
  txttitle: '',
  txtjudge: '',
  txtnumber: '',
  segmenttitle: 'title',
  segmentnum: 'number',
  fromdate: '1990-02-19',
  todate: '2020-06-10',
};

/** The alert of a search started with an empty field. */
export const EMPTY_FIELD: Partial<Record<SlpMode, string>> = {
  Text: 'Enter text',
  Title: 'Enter title',
  Judge: 'Enter judge name',
  Number: 'Enter number',
};

/** The mode's own keys, shared by the list request (after `jrn`) and the hand-over (after `vol`). */
function modeKeys(h: SlpHeld, forList: boolean): QueryParams {
  switch (h.srchtab) {
    case 'Volume':
      return [];
    case 'Text':
      return [[forList ? 'txtval' : 'text', h.txtslp]];
    case 'Statutes':
      return [[forList ? 'txtval' : 'text', h.txtannot]];
    case 'Date':
      return forList
        ? [
            ['fromdt', h.fromdate],
            ['todt', h.todate],
          ]
        : [
            ['fdate', h.fromdate],
            ['tdate', h.todate],
          ];
    case 'Title':
      return forList
        ? [
            ['txtval', h.txttitle],
            ['stype', h.segmenttitle],
          ]
        : [
            ['stype', h.segmenttitle],
            ['text', h.txttitle],
          ];
    case 'Judge':
      return [[forList ? 'txtval' : 'text', h.txtjudge]];
    case 'Number':
      return forList
        ? [
            ['txtval', h.txtnumber],
            ['stype', h.segmentnum],
          ]
        : [
            ['stype', h.segmentnum],
            ['text', h.txtnumber],
          ];
  }
}

/** The keys of the volume list request of the held mode. */
export function slpListKeys(h: SlpHeld): QueryParams {
  return [['jrn', SLP_JOURNAL], ...modeKeys(h, true), ['srch', h.srchtab]];
}

/**
 * The text request of a tapped volume. `listedBy` is what the screen held when the shown list
 * was asked for: a date picked since then is not the range that listed the volume.
 */
export function slpRecord(h: SlpHeld, volume: string, listedBy: SlpHeld = h): TextRequestRecord {
  const held: SlpHeld = { ...h, fromdate: listedBy.fromdate, todate: listedBy.todate };
  return {
    caption: SLP_CAPTION,
    statusval: volumeStatus(journalFullname(SLP_JOURNAL) ?? SLP_JOURNAL, volume, ' '),
    filename: 'slprefvolres',
    param: [['srchtab', h.srchtab], ['journal', SLP_JOURNAL], ['vol', volume], ...modeKeys(held, false)],
  };
}
