// Built into one chunk with the app's other start-up modules: see start-up-group.ts.
import '../startup/start-up-group';

/**
 * Built-in journal tables. Every lookup compares the whole argument exactly (case, blanks and
 * punctuation count); an argument without a row comes back unchanged.
 */

const JOURNAL_COL: Readonly<Record<string, string>> = {
  'NRX-OL': 'NRXOL',
  'NRX (Trib)': 'TRIB',
  'NRX (Trib)-OL': 'TRIBOL',
  'B-Q': 'BQ',
  'BQ-OL': 'BQOL',
  'WMLD-OL': 'WMLDOL',
  'PJK-OL': 'PJKOL',
  Brevik: 'BREVIK',
};

const { Brevik: _brevik, ...JOURNAL_COL_WITHOUT_BREVIK } = JOURNAL_COL;

const JOURNAL_FORMAT: Readonly<Record<string, string>> = {
  ...JOURNAL_COL_WITHOUT_BREVIK,
  Brevi: 'BREVIK',
  'NRX (E.C.)': 'NRX',
  'NRX (A.T.)': 'NRX',
  'NRX (E.D.)': 'NRX',
  'NRX (EC)': 'NRX',
  'NRX (ED)': 'NRX',
  'NRX (AT)': 'NRX',
  'NRX (S.C.)': 'NRX',
  'NRX (SC)': 'NRX',
  'NRX (Stat)': 'NRX',
};

/** Full titles per journal; deployment configuration. "NRX-OL" maps to its code, as the service has it. */
const JOURNAL_FULLNAME: Readonly<Record<string, string>> = {
  NRX: 'Northern Revenue Reports',
  NRXOL: 'Northern Revenue Reports Online',
  'NRX (Trib)': 'Northern Revenue Reports (Tribunal)',
  'NRX (Trib)-OL': 'Northern Revenue Reports (Tribunal) Online',
  'NRX-OL': 'NRXOL',
  BQ: 'Business Quarterly Law Reports',
  'BQ-OL': 'Business Quarterly Law Reports Online',
  WMLD: 'Western Mercantile Law Digest',
  'WMLD-OL': 'Western Mercantile Law Digest Online',
  PJK: 'Provincial Judgments of Kolhar',
  'PJK-OL': 'Provincial Judgments of Kolhar Online',
  HDF: 'Harwick Direct Tax Fortnightly',
};

function lookup(table: Readonly<Record<string, string>>, key: string | undefined): string | undefined {
  if (key === undefined || key === null) return key;
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : key;
}

/** Journal caption to the collection code that requests send. */
export function journalCol(colname: string): string;
export function journalCol(colname: string | undefined): string | undefined;
export function journalCol(colname: string | undefined): string | undefined {
  return lookup(JOURNAL_COL, colname);
}

export function journalFormat(colname: string | undefined): string | undefined {
  return lookup(JOURNAL_FORMAT, colname);
}

export function journalFullname(jname: string | undefined): string | undefined {
  return lookup(JOURNAL_FULLNAME, jname);
}
