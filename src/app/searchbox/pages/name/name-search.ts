import { QueryParams } from '../../../services/hand-over-records';
import { lookupKeys } from '../../../toolbox/lookup-keys';
import { CaseFormVariant } from '../../frame/case-form-variant';
import { FormJournal, sentJournal } from '../../frame/form-journal';
import { FormRestore } from '../../frame/form-restore';
import { FormSearch } from '../../frame/form-search';
import { statusSummary } from '../../frame/status-summary';
import { NameOption, nameValue, readName } from '../../saved-search-values';

/** 0 judge, 1 counsel, 2 article author. */
export type NameSegment = 0 | 1 | 2;

export const NAME_FORM: CaseFormVariant = {
  segment: 'name',
  title: 'Namewise',
  titleShows: 'caption',
  brevikVariant: true,
  journalCheck: 'none',
  filename: 'nameres',
  searchName: 'Namewise',
  tabs: ['Cases', 'Articles'],
};

interface SegmentRow {
  label: string;
  endpoint: string;
  /** Characters typed before the look-up starts. */
  from: number;
  member: string;
  searchin: string;
  statusLabel: string;
  /** How the status joins the names. */
  statusJoin: string;
  option: NameOption;
  unticked: string;
  variant: CaseFormVariant;
}

export const NAME_SEGMENTS: Record<NameSegment, SegmentRow> = {
  0: {
    label: 'Judge',
    endpoint: 'loadjudge.xq',
    from: 3,
    member: 'judges',
    searchin: 'judge',
    statusLabel: 'Judge(s)',
    statusJoin: ',',
    option: 'Judgname',
    unticked: 'Select atleast one judge name',
    variant: NAME_FORM,
  },
  1: {
    label: 'Counsel',
    endpoint: 'loadcounsel.xq',
    from: 3,
    member: 'counsels',
    searchin: 'counsel',
    statusLabel: 'Counsel(s)',
    statusJoin: ';',
    option: 'Counselname',
    unticked: 'Select atleast one counsel name',
    variant: NAME_FORM,
  },
  2: {
    label: 'Art.Author',
    endpoint: 'loadartauth.xq',
    from: 1,
    member: 'artauths',
    searchin: 'artauthor',
    statusLabel: 'Article Author Name(s)',
    statusJoin: ',',
    option: 'Authorname',
    unticked: 'Select atleast one name',
    variant: { ...NAME_FORM, tab: 'articles' },
  },
};

export const NAME_LIST_ROOT = 'appsLoadcontrols';

/**
 * What a text typed into the bar asks: a look-up of the segment's endpoint with its keys, or
 * nothing, and then a judge or counsel text too short to look up empties the judge list (the
 * counsel and author lists keep their rows, as the service's own screens always did).
 */
export type NameLookup = { endpoint: string; params: QueryParams } | { endpoint: null; emptyJudges: boolean };

export function nameLookup(segment: NameSegment, typed: string, journ: string | undefined): NameLookup {
  const row = NAME_SEGMENTS[segment];
  if (typed.length < row.from) return { endpoint: null, emptyJudges: segment !== 2 };
  const keys = lookupKeys(typed);
  const jrn: [string, string] = ['jrn', sentJournal(journ)];
  const params: QueryParams =
    segment === 0
      ? [jrn, ['vlkey', keys.vlkey]]
      : segment === 1
        ? [jrn, ['v1key', keys.v1key], ['v2key', keys.v2key]]
        : [jrn, ['vlkey', keys.v1key]];
  return { endpoint: row.endpoint, params };
}

export function nameSearch(
  segment: NameSegment,
  listed: number,
  ticked: readonly string[],
  journal: FormJournal,
): FormSearch {
  const row = NAME_SEGMENTS[segment];
  if (listed === 0) return { refuse: 'Enter name' };
  const name = ticked.join(';');
  if (name === '') return { refuse: row.unticked };
  return {
    param: [
      ['jrn', sentJournal(journal.journ)],
      ['searchin', row.searchin],
      ['name', name],
    ],
    status: statusSummary(NAME_FORM.searchName, [[row.statusLabel, ticked.join(row.statusJoin)]], journal.journTitle),
    srchval: nameValue(row.option, ticked),
  };
}

/**
 * A saved name search, under the variant of its option's segment. The journal goes last, and
 * authors, stored joined by ",", are sent joined by ";" as the form sends them; the summary shows
 * the names as stored.
 */
export function restoreName(value: string, journal: string): FormRestore | undefined {
  const { option, names } = readName(value);
  const row = Object.values(NAME_SEGMENTS).find((segment) => segment.option === option);
  if (!row) return undefined;
  const sent = row.option === 'Authorname' ? names.split(',').join(';') : names;
  return {
    variant: row.variant,
    param: [
      ['searchin', row.searchin],
      ['name', sent],
      ['jrn', journal],
    ],
    status: statusSummary(NAME_FORM.searchName, [[row.statusLabel, names]], journal),
  };
}
