import { ServiceRequest } from '../api/service-client';
import { DocumentKind, DocumentRequestRecord, QueryParams } from '../services/hand-over-records';
import { referenceTitle } from '../shared/reference-title';

/** A result tab's list request: the search's query under the result tree, with the tab's keys. */
export function resultListRequest(filename: string, params: QueryParams): ServiceRequest {
  return { root: 'appsResultcol', endpoint: filename + '.xq', params, loading: true };
}

/** What the reader opens for a row: `journal`, `method`, `ref`, in this order. */
export function documentRequestRecord(ref: string, kind: DocumentKind, journal: string): DocumentRequestRecord {
  return {
    title: referenceTitle(ref),
    type: kind,
    filename: 'result',
    param: [
      ['journal', journal],
      ['method', kind],
      ['ref', ref],
    ],
  };
}
