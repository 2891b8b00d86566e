import { GlobalConstants } from '../../common/global-constants';
import { ServiceRequest } from '../api/service-client';
import { ServiceRoot } from '../api/service-root';
import { QueryParams } from '../services/hand-over-records';
import { escapeHtml } from '../shared/html-escape';
import { savedSearchParams } from './saved-search-record';

export type ModalMode = 'notes' | 'slp' | 'facsimo' | 'bookmark' | 'briefcase' | 'savedsearch' | 'savepdf' | 'email';

/** What the action menu or the Cases tab hands the modal about the document or search it acts on. */
export interface ModalRecord {
  journal: string;
  casetype: string;
  refnumber: string;
  lwindow: string;
  srchxml: ReadonlyArray<{ ref?: unknown }>;
  srchval?: string;
  srchdesc?: string;
}

/** The name and comment typed into a store form. */
export interface NameComment {
  name: string;
  comment: string;
}

const NO_ENTRY: NameComment = { name: '', comment: '' };

function req(root: ServiceRoot, endpoint: string, params: QueryParams): ServiceRequest {
  return { root, endpoint, params, loading: true };
}

/** The request a mode sends when it opens, or of its store action with what was typed. */
export function prepareDataRequest(
  mode: ModalMode,
  record: ModalRecord,
  typed: NameComment = NO_ENTRY,
): ServiceRequest {
  const uid = GlobalConstants.apiuserid ?? '';
  const php = 'phppath';
  const res = 'resURL';
  switch (mode) {
    case 'notes':
      return req(res, 'notesres.xq', [
        ['journal', record.journal],
        ['Ref', record.refnumber],
      ]);
    case 'slp':
      return req(res, 'slp.xq', [['Ref', record.refnumber]]);
    case 'facsimo':
      return req(php, 'fppage.php', [
        ['jrn', record.journal],
        ['userid', uid],
        ['ref', record.refnumber],
      ]);
    case 'bookmark':
      return req(php, 'instbookmark.php', [
        ['uid', uid],
        ['journal', record.journal],
        ['type', record.casetype],
        ['refnumber', record.refnumber],
        ['bktitle', typed.name],
        ['bktext', typed.comment],
        ['bkselect', ''],
      ]);
    case 'briefcase':
      return req(php, 'briefcaselist.php', [['uid', uid]]);
    case 'savedsearch':
      return req(
        php,
        'instsavesearch.php',
        savedSearchParams({
          uid,
          srchname: typed.name,
          journal: record.journal,
          casetype: record.casetype,
          lwindow: record.lwindow,
          srchxml: record.srchxml ?? [],
          srchcomm: typed.comment,
          srchdesc: record.srchdesc,
          srchval: record.srchval,
        }),
      );
    default:
      throw new Error(`The ${mode} mode sends nothing`);
  }
}

/** The page images come in two steps: a token for the user, then the pictures with that token. */
export function prepareFPage(
  step: 'token' | 'pictures',
  pages: readonly string[],
  encuid: string,
  record: ModalRecord,
): ServiceRequest {
  if (step === 'token') return req('phppath', 'uidencrypt.php', [['uid', GlobalConstants.apiuserid ?? '']]);
  return req('phppath', 'fpdecrypt.php', [
    ['encid', encuid],
    ['ref', record.refnumber],
    ['page', pages.join(',')],
  ]);
}

/** The two instbriefcase.php requests carry the same keys, with `bcomm` and `bfname` swapped. */
export function prepareBriefcase(
  from: 'append' | 'new',
  bfname: string,
  record: ModalRecord,
  briefcomm = '',
): ServiceRequest {
  const head: QueryParams = [
    ['uid', GlobalConstants.apiuserid ?? ''],
    ['journal', record.journal],
    ['type', record.casetype],
    ['refnumber', record.refnumber],
    ['refcol', ''],
  ];
  const tail: QueryParams =
    from === 'append'
      ? [
          ['bcomm', ''],
          ['bfname', bfname],
        ]
      : [
          ['bfname', bfname],
          ['bcomm', briefcomm],
        ];
  return req('phppath', 'instbriefcase.php', [...head, ...tail]);
}

/** The answers of the store requests are shown as the service wrote them, JSON-quoted. */
export function quoted(answer: string): string {
  return escapeHtml(JSON.stringify(answer));
}
