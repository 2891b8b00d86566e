import { ServiceRequest } from '../api/service-client';
import { QueryParams } from '../services/hand-over-records';

/** A result tab's list request: the search's query under the result tree, with the tab's keys. */
export function resultListRequest(filename: string, params: QueryParams): ServiceRequest {
  return { root: 'appsResultcol', endpoint: filename + '.xq', params, loading: true };
}
