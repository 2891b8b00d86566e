import { QueryParams, TextRequestRecord } from '../services/hand-over-records';
import { LinkClasses } from '../shared/document/document-links';

/** The text viewer follows its own case-link classes; act sections are linked as in the reader. */
export const TEXT_VIEWER_LINK_CLASSES: LinkClasses = { caseLinks: ['slplink', 'notesreflink'], actLinks: ['cwlink'] };

/** Exactly "compare" asks for the two-year compare; any other value (or none) for the single text. */
export function isCompareRequest(record: TextRequestRecord): boolean {
  return record.type === 'compare';
}

/** The query of one year of a compare: the record's own, then `year`; a copy, the record stays as written. */
export function yearQuery(record: TextRequestRecord, year: string | undefined): QueryParams {
  return [...record.param, ['year', year ?? '']];
}
