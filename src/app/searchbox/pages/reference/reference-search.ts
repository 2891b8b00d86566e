import { CaseFormVariant } from '../../frame/case-form-variant';
import { FormJournal, sentJournal } from '../../frame/form-journal';
import { FormRestore } from '../../frame/form-restore';
import { FormSearch } from '../../frame/form-search';
import { StatusRow, statusSummary } from '../../frame/status-summary';
import { readReference, referenceValue } from '../../saved-search-values';
import { PickListParams, TickListResult } from '../../../toolbox/pick-list-openers';

export const REFERENCE_FORM: CaseFormVariant = {
  segment: 'reference',
  title: 'Referencewise',
  titleShows: 'caption',
  brevikVariant: true,
  journalCheck: 'empty',
  filename: 'refres',
  searchName: 'Referencewise',
  tabs: ['Cases', 'Notific', 'Circular', 'Articles'],
};

export const SELECT_VOLUME = 'Select atleast one volume.';

/**
 * The chosen volumes and pages. Pages belong to the volume they were picked for (`pagesOf`): a
 * change of the volumes that leaves anything but that one volume drops them, so that what is
 * shown, sent and stored always agree.
 */
export interface ReferenceChoice {
  /** Each at most once, in descending order of their texts. */
  volumes: readonly string[];
  /** Each at most once, in the order they were added. */
  pages: readonly string[];
  /** The volume the pages were picked for. */
  pagesOf?: string;
}

export const NO_REFERENCE: ReferenceChoice = { volumes: [] as string[], pages: [] as string[] };

/** The Pages row is offered while at most one volume is chosen. */
export function pagesOffered(choice: ReferenceChoice): boolean {
  return choice.volumes.length <= 1;
}

function withVolumes(choice: ReferenceChoice, volumes: readonly string[]): ReferenceChoice {
  const keep = volumes.length === 1 && volumes[0] === choice.pagesOf;
  return keep ? { ...choice, volumes } : { volumes, pages: [] };
}

/** "Ok" of the volume list: the ticked values, each once, descending as text (010 before 007). */
export function pickVolumes(choice: ReferenceChoice, ticked: readonly string[]): ReferenceChoice {
  const volumes = [...new Set(ticked)].sort((a, b) => (a < b ? 1 : a > b ? -1 : 0));
  return withVolumes(choice, volumes);
}

/** "Ok" of the page list: only the values not yet chosen are appended; earlier pages stay. */
export function pickPages(choice: ReferenceChoice, ticked: readonly string[]): ReferenceChoice {
  const pages = [...choice.pages];
  for (const page of ticked) if (!pages.includes(page)) pages.push(page);
  return { ...choice, pages, pagesOf: choice.volumes[0] };
}

/** What a closed pick list of `kind` does to the choice; Cancel and the backdrop change nothing. */
export function applyPick(choice: ReferenceChoice, kind: 'volume' | 'page', result: TickListResult): ReferenceChoice {
  if (result?.closedBy !== 'ok' || result.kind !== kind) return choice;
  return kind === 'volume' ? pickVolumes(choice, result.ticked) : pickPages(choice, result.ticked);
}

export function removeVolume(choice: ReferenceChoice, volume: string): ReferenceChoice {
  const at = choice.volumes.indexOf(volume);
  if (at < 0) return choice;
  return withVolumes(choice, [...choice.volumes.slice(0, at), ...choice.volumes.slice(at + 1)]);
}

export function removePage(choice: ReferenceChoice, page: string): ReferenceChoice {
  const at = choice.pages.indexOf(page);
  if (at < 0) return choice;
  return { ...choice, pages: [...choice.pages.slice(0, at), ...choice.pages.slice(at + 1)] };
}

/** The keys of both pick lists; the page list's `volno` is its one volume. */
export function pickListParams(journ: string | undefined, choice: ReferenceChoice): PickListParams {
  return [
    ['jrn', sentJournal(journ)],
    ['volno', [...choice.volumes]],
  ];
}

export function referenceSearch(choice: ReferenceChoice, journal: FormJournal): FormSearch {
  if (choice.volumes.length === 0) return { refuse: SELECT_VOLUME };
  const vol = choice.volumes.join(',');
  const page = choice.pages.join(',');
  const param: Array<[string, string]> = [
    ['jrn', sentJournal(journal.journ)],
    ['vol', vol],
  ];
  if (choice.volumes.length === 1) param.push(['page', page]);
  return {
    param,
    status: statusSummary(
      REFERENCE_FORM.searchName,
      [
        ['Volume(s)', vol],
        ['Page(s)', page],
      ],
      journal.journTitle,
    ),
    srchval: referenceValue(choice.volumes, choice.pages),
  };
}

/** A saved reference search: pages go with one volume only, as the form sends them. */
export function restoreReference(value: string, journal: string): FormRestore {
  const { vol, page } = readReference(value);
  const param: Array<[string, string]> = [
    ['jrn', journal],
    ['vol', vol],
  ];
  if (!vol.includes(',')) param.push(['page', page]);
  const rows: StatusRow[] = [
    ['Volume(s)', vol],
    ['Page(s)', page],
  ];
  return { variant: REFERENCE_FORM, param, status: statusSummary(REFERENCE_FORM.searchName, rows, journal) };
}
