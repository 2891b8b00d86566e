import { DocumentKind } from '../../../services/hand-over-records';
import { CaseFormVariant, ResultTab } from '../../frame/case-form-variant';
import { FormJournal, sentJournal } from '../../frame/form-journal';
import { FormRestore } from '../../frame/form-restore';
import { FormSearch } from '../../frame/form-search';
import { StatusRow, statusSummary } from '../../frame/status-summary';
import { numberValue, readNumber } from '../../saved-search-values';

export type NumberSegment = '0' | '1' | '2';
export type NotiOption = 'rdonotinum' | 'rdonotifile';
export type CircOption = 'rdocircnum' | 'rdocircfile';

/** What the form holds, texts as typed (never trimmed). */
export interface NumberCriteria {
  segmentName: NumberSegment;
  searchTerm: string | undefined;
  notinum: string;
  notifile: string;
  circnum: string;
  circfile: string;
  notiopt: NotiOption;
  circopt: CircOption;
}

export const NUMBER_START: NumberCriteria = {
  segmentName: '0',
  searchTerm: undefined,
  notinum: '',
  notifile: '',
  circnum: '',
  circfile: '',
  notiopt: 'rdonotinum',
  circopt: 'rdocircnum',
};

const BASE: Omit<CaseFormVariant, 'tabs' | 'tab'> = {
  segment: 'number',
  title: 'Number',
  titleShows: 'code',
  brevikVariant: false,
  journalCheck: 'empty',
  filename: 'numberres1',
  searchName: 'Numberwise',
};

const KINDS: Record<NumberSegment, { kind: DocumentKind; tab: ResultTab; label: string }> = {
  '0': { kind: 'Cases', tab: 'cases', label: 'Cases' },
  '1': { kind: 'Notific', tab: 'notification', label: 'Notification' },
  '2': { kind: 'Circular', tab: 'circular', label: 'Circular' },
};

/** The form searches one kind at a time: only that kind's tab loads and opens. */
export function numberVariant(segment: NumberSegment): CaseFormVariant {
  const { kind, tab } = KINDS[segment];
  return { ...BASE, tabs: [kind], tab };
}

export const NUMBER_FORM = numberVariant('0');

/** Entering a segment empties every text and puts both options back on the number. */
export function enterSegment(segmentName: NumberSegment): NumberCriteria {
  return { ...NUMBER_START, segmentName };
}

/** Reset empties the five texts and puts both options back on the number; the segment stays. */
export function resetNumber(criteria: NumberCriteria): NumberCriteria {
  return enterSegment(criteria.segmentName);
}

interface NumberRow {
  text: string | undefined;
  empty: string;
  /** `chkopt` sent before `number`; null: no `chkopt` key at all. */
  chkopt: string | null;
  numberLabel: 'Number' | 'File Number';
}

function chosenRow(c: NumberCriteria): NumberRow {
  if (c.segmentName === '0') {
    return { text: c.searchTerm, empty: 'Case Number should not be empty.', chkopt: null, numberLabel: 'Number' };
  }
  if (c.segmentName === '1') {
    return c.notiopt === 'rdonotinum'
      ? { text: c.notinum, empty: 'Notification Number should not be empty.', chkopt: 'num', numberLabel: 'Number' }
      : // The service tells a notification file number by the missing `chkopt`.
        {
          text: c.notifile,
          empty: 'Notification File Number should not be empty.',
          chkopt: null,
          numberLabel: 'File Number',
        };
  }
  return c.circopt === 'rdocircnum'
    ? { text: c.circnum, empty: 'Circular Number should not be empty.', chkopt: 'num', numberLabel: 'Number' }
    : // ... and a circular file number by an empty one.
      { text: c.circfile, empty: 'Circular File Number should not be empty.', chkopt: '', numberLabel: 'File Number' };
}

export function numberSearch(c: NumberCriteria, journal: FormJournal): FormSearch {
  const row = chosenRow(c);
  if (row.text === undefined || row.text === '') return { refuse: row.empty };
  const param: Array<[string, string]> = [['jrn', sentJournal(journal.journ)]];
  if (row.chkopt !== null) param.push(['chkopt', row.chkopt]);
  param.push(['number', row.text]);
  const { kind, label } = KINDS[c.segmentName];
  const rows: StatusRow[] = [
    ['Search in', label],
    [row.numberLabel, row.text],
  ];
  return {
    param,
    status: statusSummary(BASE.searchName, rows, journal.journTitle),
    srchval: numberValue(kind as 'Cases' | 'Notific' | 'Circular', row.text),
  };
}

/** A saved case-number search runs the service's `numberres`, not the form's `numberres1`. */
export const RESTORED_NUMBER_FORM: CaseFormVariant = { ...NUMBER_FORM, filename: 'numberres' };

/**
 * A saved case-number search; notification and circular numbers are saved without their number,
 * so there is nothing to search again.
 */
export function restoreNumber(value: string, journal: string, type: string): FormRestore | undefined {
  const { number } = readNumber(value);
  if (type !== 'Cases' || number === '') return undefined;
  return {
    variant: RESTORED_NUMBER_FORM,
    param: [
      ['jrn', journal],
      ['number', number],
    ],
    status: statusSummary(
      RESTORED_NUMBER_FORM.searchName,
      [
        ['Search in', 'Cases'],
        ['Number', number],
      ],
      journal,
    ),
  };
}
