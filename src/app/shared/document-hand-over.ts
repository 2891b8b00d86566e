import { DocumentKind, DocumentMenuRecord, DocumentRequestRecord } from '../services/hand-over-records';
import { referenceTitle } from './reference-title';

/**
 * The two records that open a document in the reader: the action menu's context (out slot 5)
 * and the document request (out slot 1), both on the same journal code.
 */
export function documentRecords(
  journal: string,
  ref: string,
  kind: DocumentKind,
): { menu: DocumentMenuRecord; request: DocumentRequestRecord } {
  return {
    menu: { journ: journal, reference: ref, casetype: kind },
    request: {
      title: referenceTitle(ref),
      type: kind,
      filename: 'result',
      param: [
        ['journal', journal],
        ['method', kind],
        ['ref', ref],
      ],
    },
  };
}
