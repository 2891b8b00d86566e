import {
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
} from '../searchbox/saved-search-values';
import { StatusRow, statusSummary } from '../searchbox/frame/status-summary';
import { DocumentKind, QueryParams, ResultTabFlag, SearchRequestRecord } from '../services/hand-over-records';

/** What a saved search rebuilds into: the search, the result-tab flags to set, and the tab to open. */
export interface RestoredSearch {
  record: SearchRequestRecord;
  flags: Record<DocumentKind, ResultTabFlag>;
  tab: string;
}

export const CANNOT_RESTORE = 'This saved search cannot be restored.';

/** The saved search as the restore answer describes it (fields 2 to 5 of its third part). */
export interface SavedSearchFields {
  journal: string;
  type: string;
  kind: string;
  value: string;
}

const CASES_TAB = '/navigate/resultbox/cases';
const ARTICLES_TAB = '/navigate/resultbox/articles';

/** One kind's rebuild, before the parts every restored search shares are added. */
interface Rebuild {
  filename: string;
  param: QueryParams;
  /** The search's name in the summary's heading. */
  heading: string;
  /** Label and value of each line of the summary, values as stored. */
  lines: StatusRow[];
  /** Cases, Notific, Circular, Articles. */
  flags: [boolean, boolean, boolean, boolean];
  tab?: string;
}

const ALL: Rebuild['flags'] = [true, true, true, true];
const CASES_ONLY: Rebuild['flags'] = [true, false, false, false];

/**
 * Reads `SavedSearchAnswer`: parts cut at "~~", the third cut at "|". Nothing for an answer
 * without a third part or with fewer than five fields in it.
 */
export function readSavedSearchAnswer(answer: string): SavedSearchFields | undefined {
  const part = answer.split('~~')[2];
  if (part === undefined) return undefined;
  const fields = part.split('|');
  if (fields.length < 5) return undefined;
  return { journal: fields[1], type: fields[2], kind: fields[3], value: fields[4] };
}

/** Dates saved as month/day/year are sent as year-month-day, but only when both are so written. */
export function serviceDates(from: string, to: string): [string, string] {
  if (!from.includes('/') || !to.includes('/')) return [from, to];
  const ymd = (date: string) => {
    const [month = '', day = '', year = ''] = date.split('/');
    return `${year}-${month}-${day}`;
  };
  return [ymd(from), ymd(to)];
}

/** The rebuild of one kind from its journal and stored value; nothing for a kind or option without one. */
function rebuild(kind: string, jrn: string, type: string, value: string): Rebuild | undefined {
  switch (kind) {
    case 'reference': {
      const { vol, page } = readReference(value);
      const param: QueryParams = [
        ['jrn', jrn],
        ['vol', vol],
      ];
      // Pages go with one volume only.
      if (!vol.includes(',')) param.push(['page', page]);
      return {
        filename: 'refres',
        param,
        heading: 'Referencewise',
        lines: [
          ['Volume(s)', vol],
          ['Page(s)', page],
        ],
        flags: ALL,
      };
    }
    case 'text': {
      const { text, srchtype, searchin } = readText(value);
      return {
        filename: 'textres',
        param: [
          ['jrn', jrn],
          ['text', text],
          ['srchtype', srchtype],
          ['searchin', searchin],
        ],
        heading: 'Textwise',
        lines: [
          ['Text Entered', text],
          ['Search type', srchtype],
          ['Searched in', searchin],
        ],
        flags: ALL,
      };
    }
    case 'court': {
      const { courts } = readCourt(value);
      return {
        filename: 'courtres',
        param: [
          ['jrn', jrn],
          ['courts', courts],
        ],
        heading: 'Courtwise',
        lines: [['Court(s)', courts]],
        flags: CASES_ONLY,
      };
    }
    case 'name': {
      const { option, names } = readName(value);
      const by = NAME_OPTIONS[option];
      if (!by) return undefined;
      // Authors are stored joined by ","; the service takes them as the form sends them, by ";".
      const sent = option === 'Authorname' ? names.split(',').join(';') : names;
      return {
        filename: 'nameres',
        param: [
          ['searchin', by.searchin],
          ['name', sent],
          ['jrn', jrn],
        ],
        heading: 'Namewise',
        lines: [[by.label, names]],
        flags: by.articles ? [true, false, false, true] : CASES_ONLY,
        tab: by.articles ? ARTICLES_TAB : CASES_TAB,
      };
    }
    case 'favour': {
      const { favours } = readFavour(value);
      return {
        filename: 'favres',
        param: [
          ['jrn', jrn],
          ['favour', favours],
        ],
        heading: 'Favouring',
        lines: [['Favour(s)', favours]],
        flags: CASES_ONLY,
      };
    }
    case 'date': {
      const { option, from, to } = readDate(value);
      if (option !== 'datewise' && option !== 'assyear') return undefined;
      const [dt1, dt2] = option === 'datewise' ? serviceDates(from, to) : [from, to];
      const labels = option === 'datewise' ? ['Date from', 'Date to'] : ['Assessment Year from', 'Assessment Year to'];
      return {
        filename: 'dateres',
        param: [
          ['jrn', jrn],
          ['searchin', option],
          ['dt1', dt1],
          ['dt2', dt2],
        ],
        heading: 'Datewise',
        lines: [
          [labels[0], from],
          [labels[1], to],
        ],
        flags: [true, true, true, false],
      };
    }
    case 'section': {
      const { act, section } = readSection(value);
      return {
        filename: 'secres',
        param: [
          ['jrn', jrn],
          ['act', act],
          ['sec', section],
        ],
        heading: 'Sectionwise',
        lines: [
          ['Act', act],
          ['Section(s)', section],
        ],
        flags: ALL,
      };
    }
    case 'number': {
      const { number } = readNumber(value);
      // Notification and circular numbers are saved without their number: nothing to search again.
      if (type !== 'Cases' || number === '') return undefined;
      return {
        filename: 'numberres',
        param: [
          ['jrn', jrn],
          ['number', number],
        ],
        heading: 'Numberwise',
        lines: [
          ['Search in', 'Cases'],
          ['Number', number],
        ],
        flags: CASES_ONLY,
      };
    }
    case 'title': {
      const { option, text } = readTitle(value);
      const by = TITLE_OPTIONS[option];
      if (!by) return undefined;
      return {
        filename: 'titleres',
        param: [['jrn', jrn], ['txt', text], ...by.keys],
        heading: 'Titlewise',
        lines: [[by.label, text]],
        flags: by.articles ? [false, false, false, true] : CASES_ONLY,
        tab: by.articles ? ARTICLES_TAB : CASES_TAB,
      };
    }
    case 'jnoticed':
    case 'citation': {
      // The closing ";" stays: the service reads the notes so.
      const { jdn } = kind === 'jnoticed' ? readJnoticed(value) : readCitation(value);
      return {
        filename: 'jdnres',
        param: [
          ['jrn', jrn],
          ['jdn', jdn],
        ],
        heading: 'Judicially Noticed',
        lines: [['Judicially Noticed(s)', jdn]],
        flags: CASES_ONLY,
      };
    }
    default:
      return undefined;
  }
}

const NAME_OPTIONS: Readonly<Record<string, { searchin: string; label: string; articles: boolean }>> = {
  Judgname: { searchin: 'judge', label: 'Judge(s)', articles: false },
  Counselname: { searchin: 'counsel', label: 'Counsel(s)', articles: false },
  Authorname: { searchin: 'artauthor', label: 'Article Author Name(s)', articles: true },
};

const TITLE_OPTIONS: Readonly<Record<string, { keys: QueryParams; label: string; articles: boolean }>> = {
  // Whatever party the form had, a restored cause title asks for the appellant.
  Casename: {
    keys: [
      ['rdoval', 'Appellant'],
      ['searchin', 'casename'],
    ],
    label: 'Causetitle(s)',
    articles: false,
  },
  ntitle: { keys: [['searchin', 'notestitle']], label: 'Notes', articles: false },
  atitle: { keys: [['searchin', 'arttitle']], label: 'Article title', articles: true },
};

/**
 * Rebuilds a saved search from the restore answer, or tells that it cannot be: for the kinds
 * that store no criteria (group, subject, shortlist), an unknown kind or option, a number search
 * without a case number, and an answer that does not describe a saved search.
 */
export function restoreSavedSearch(answer: string): RestoredSearch | typeof CANNOT_RESTORE {
  const fields = readSavedSearchAnswer(answer);
  if (!fields) return CANNOT_RESTORE;
  const built = rebuild(fields.kind, fields.journal, fields.type, fields.value);
  if (!built) return CANNOT_RESTORE;
  const [cases, notific, circular, articles] = built.flags.map((on): ResultTabFlag => (on ? 'true' : 'false'));
  return {
    record: {
      lwindow: 'savedsearch',
      filename: built.filename,
      param: built.param,
      // The journal by the code it was saved with, not by a caption.
      status: statusSummary(built.heading, built.lines, fields.journal),
      srchval: '',
    },
    flags: { Cases: cases, Notific: notific, Circular: circular, Articles: articles },
    tab: built.tab ?? CASES_TAB,
  };
}
