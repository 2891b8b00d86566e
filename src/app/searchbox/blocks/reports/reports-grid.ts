import { FormCard } from '../card-grid.component';

const card = (caption: string, segment: string, picture = segment): FormCard => ({
  caption,
  image: `assets/Reports/${picture}.svg`,
  route: `/navigate/searchbox/${segment}`,
});

export const FULL_GRID: readonly FormCard[] = [
  card('Reference', 'reference'),
  card('Text', 'text'),
  card('Court', 'court'),
  card('SLP', 'slp'),
  card('Name', 'name'),
  card('Favour', 'favour'),
  card('Date', 'date'),
  card('Section', 'section'),
  card('Number', 'number'),
  card('Title', 'title'),
  card('Landmark Cases', 'lc'),
  card('Judicially Noticed', 'jnoticed'),
  card('Groupwise', 'group'),
];

const REDUCED_CAPTIONS = ['Reference', 'Text', 'Court', 'Name', 'Date', 'Title', 'Groupwise'];
export const REDUCED_GRID: readonly FormCard[] = FULL_GRID.filter((c) => REDUCED_CAPTIONS.includes(c.caption));

/** The other publisher's lines, which carry only some of the forms; compared whole and case-sensitive. */
const REDUCED_JOURNALS: readonly string[] = ['Brevik', 'OWQ', 'YUZ', 'LEF', 'GAH', 'MIP'];

/** What the Reports block shows for a journal caption. */
export interface ReportsView {
  /** True: the full grid is hidden. */
  houseJrn: boolean;
  /** True: the reduced grid is hidden. */
  otherJrn: boolean;
  journTitle: string;
}

export function reportsView(caption: string | undefined): ReportsView {
  const reduced = caption !== undefined && REDUCED_JOURNALS.includes(caption);
  return { houseJrn: reduced, otherJrn: !reduced, journTitle: caption === 'Brevik' ? 'BREVIK' : (caption ?? '') };
}

/** The caption in use when the block is built: a pick in this run wins over the current journal. */
export function journalInUse(dashjourn: string | undefined, jrnname: string | undefined): string | undefined {
  return dashjourn !== undefined ? dashjourn : jrnname;
}

/** The picked caption from the picker's dismiss data; undefined when it closed without a pick. */
export function pickedCaption(data: unknown): string | undefined {
  return typeof data === 'string' ? data.replace(/[\r\n]/g, '').trim() : undefined;
}
