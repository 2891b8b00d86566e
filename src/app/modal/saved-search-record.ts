import { QueryParams } from '../services/hand-over-records';

/** What the Cases tab hands the modal about the current search. */
export interface SavedSearchSource {
  uid: string;
  srchname: string;
  journal: string;
  casetype: string;
  lwindow: string;
  srchxml: ReadonlyArray<{ ref?: unknown }>;
  srchcomm: string;
  srchdesc?: string;
  srchval?: string;
}

/**
 * Removes every tag of a summary: a "<", an optional "/", at least one other character, up to
 * the next ">" or the end of the text. Nothing takes a tag's place.
 */
export function stripTags(html: string): string {
  return html.replace(/<\/?[^>]+(?:>|$)/g, '');
}

const UNESCAPES: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#39;': "'" };

/**
 * The saved search's description: the summary without its tags, with the escapes that the
 * summaries put around their values undone once, so the description keeps what was typed.
 */
export function savedSearchDescription(status: string): string {
  return stripTags(status).replace(/&(?:amp|lt|gt|quot|#39);/g, (e) => UNESCAPES[e]);
}

/** The query of instsavesearch.php (the SavedSearchRecord), keys in the service's order. */
export function savedSearchParams(src: SavedSearchSource): QueryParams {
  const refs = src.srchxml.map((row) => (typeof row?.ref === 'string' ? row.ref : ''));
  const first = refs[0] ?? '';
  return [
    ['uid', src.uid],
    ['srchname', src.srchname],
    ['journal', src.journal],
    ['srchtype', src.casetype],
    ['srchway', src.lwindow],
    ['srchxml', refs.join('')],
    ['lastref', first],
    ['maxref', first],
    ['srchcomm', src.srchcomm],
    ['srchdesc', savedSearchDescription(src.srchdesc ?? '')],
    ['srchval', src.srchval ?? ''],
  ];
}
