import { ServiceRequest } from '../../api/service-client';
import { DocumentMenuRecord, QueryParams } from '../../services/hand-over-records';
import { mailStrval, mailSubject } from './mail-reference';

/** The menu's requests, named as its `useropt` modes. */
export type MenuRequestKind = 'enable menu' | 'mail info' | 'mail register' | 'mail send' | 'save register';

/** Who asks, and what the mail chain has collected so far. */
export interface MenuRequestContext {
  userid: string;
  username: string;
  fullname: string;
  /** The token citenc.php answered; the mail needs it. */
  encdata: string;
  today: Date;
}

/** One request of the document action menu, built from its inputs alone. */
export function menuRequest(
  kind: MenuRequestKind,
  record: DocumentMenuRecord,
  ctx: MenuRequestContext,
): ServiceRequest {
  const log: QueryParams = [
    ['userid', ctx.userid],
    ['journal', record.journ],
    ['refnumber', record.reference],
  ];
  switch (kind) {
    case 'mail info':
      return shown('phppath', 'citenc.php', [['strval', mailStrval(ctx.userid, record, ctx.today)]]);
    case 'mail register':
      return shown('phppath', 'instemaillog.php', log);
    case 'mail send':
      return shown('resURL', 'sendmailreflink.xq', [
        ['ref', record.reference],
        ['sub', mailSubject(record.casetype)],
        ['to', ctx.username],
        ['fname', ctx.fullname],
        ['lname', ''],
        ['encstr', ctx.encdata],
      ]);
    case 'save register':
      return shown('phppath', 'instsavelog.php', log);
    case 'enable menu':
      return shown('resURL', 'refmenu.xq', [
        ['journal', record.journ],
        ['ref', record.reference],
      ]);
  }
}

/** The document as a PDF; `kind` is the open document's kind. */
export function pdfRequest(record: DocumentMenuRecord, kind: string): ServiceRequest {
  return {
    root: 'resURL',
    endpoint: 'pdfgen.xq',
    params: [
      ['ref', record.reference],
      ['jrn', record.journ],
      ['method', kind],
    ],
    // A PDF takes a while; the overlay also says that the tap was taken.
    loading: true,
  };
}

function shown(root: ServiceRequest['root'], endpoint: string, params: QueryParams): ServiceRequest {
  return { root, endpoint, params, loading: true };
}
