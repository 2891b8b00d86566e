import { PickItemRecord, QueryParams, TextRequestRecord } from '../../../services/hand-over-records';
import { escapeHtml } from '../../../shared/html-escape';
import { StatuteScreen } from './statute-screens';

export type StatuteSegment = 'section' | 'year' | 'compare' | 'text';

/** What the screen holds when a way in ends. */
export interface StatutePicks {
  name: string;
  setsection: string;
  setyear: string;
  setcompare: string;
  setcomp1: string;
  setcomp2: string;
  textres: string;
}

/** The single-pick list's inputs: the list to load and the header over it. */
export interface StatutePick {
  caption: string;
  title: 'Year' | 'Section' | 'Compare' | 'Text';
  filename: string;
  param: QueryParams;
}

/** The service files its statute lists under the journal "NRX" whatever the current journal. */
const JRN: [string, string] = ['jrn', 'NRX'];

/** The pick list a row tap (or, in the Compare segment, the "Section(s)" item) opens. */
export function statutePick(
  screen: StatuteScreen,
  segment: StatuteSegment,
  name: string,
  value: string,
  textres: string,
): StatutePick {
  const base: QueryParams = [JRN, ['win', screen.lWindow], ['act', name]];
  switch (segment) {
    case 'section':
      return { caption: 'Amendment Year(s)', title: 'Year', filename: 'loadyr', param: [...base, ['section', value]] };
    case 'year':
      return {
        caption: 'Amendment Year -' + value,
        title: 'Section',
        filename: 'loadsec',
        param: [...base, ['year', value]],
      };
    case 'compare':
      return { caption: '', title: 'Compare', filename: 'loadsec', param: base };
    case 'text':
      return {
        caption: 'Amendment Year(s)',
        title: 'Text',
        filename: 'loadacttext',
        param: [...base, ['section', value], ['word', textres]],
      };
  }
}

/**
 * The text request a way in ends with. `picked` is what the pick list handed back (a year, or
 * in the Year segment a section); the compare hands over no value. Every value in the status
 * card is escaped: names and sections come from the service and must not become markup.
 */
export function statuteHandOver(
  screen: StatuteScreen,
  segment: StatuteSegment,
  picks: StatutePicks,
  picked = '',
): TextRequestRecord {
  const param: QueryParams = [
    ['act', picks.name],
    ['win', screen.lWindow],
  ];
  let section: string;
  let last: string;
  switch (segment) {
    case 'section':
      section = picks.setsection;
      param.push(['section', section], ['year', picked]);
      last = 'Amendment Year:  ' + escapeHtml(picked);
      break;
    case 'year':
      section = picked;
      param.push(['section', section], ['year', picks.setyear]);
      last = 'Amendment Year:  ' + escapeHtml(picks.setyear);
      break;
    case 'compare':
      section = picks.setcompare;
      param.push(['section', section]);
      last = 'Comparison :  ' + escapeHtml(picks.setcomp1) + ' with ' + escapeHtml(picks.setcomp2);
      break;
    case 'text':
      section = picks.setsection;
      param.push(['section', section], ['year', picked], ['word', picks.textres]);
      last = 'Amendment Year:  ' + escapeHtml(picked);
      break;
  }
  const record: TextRequestRecord = {
    caption: segment === 'section' ? screen.sectionCaption : screen.otherCaption,
    statusval:
      '<center>Currently viewing<br/>Act: ' +
      escapeHtml(picks.name) +
      '<br/>Section: ' +
      escapeHtml(section) +
      '<br/>' +
      last +
      '</center>',
    filename: 'actcont',
    param,
  };
  if (segment === 'compare') Object.assign(record, { type: 'compare', comp1: picks.setcomp1, comp2: picks.setcomp2 });
  return record;
}

/**
 * The list a filter term leaves: the whole list for a term shorter than `minLength` (or empty),
 * else the entries whose shown text holds the term in any letter case. Entries without a shown
 * text never match.
 */
export function filterByShownText(full: readonly PickItemRecord[], term: string, minLength: number): PickItemRecord[] {
  if (!term || term.length < minLength) return [...full];
  const t = term.toLowerCase();
  return full.filter((item) => item.fval?.toLowerCase().includes(t));
}
