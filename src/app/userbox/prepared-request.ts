import { Observable } from 'rxjs';
import { ServiceClient, ServiceRequest } from '../api/service-client';

/** A request built but not yet sent, with the form its answer is read in. */
export interface PreparedRequest extends ServiceRequest {
  answer: 'text' | 'json';
}

export function sendPrepared(client: ServiceClient, req: PreparedRequest): Observable<unknown> {
  return req.answer === 'json' ? client.json<unknown>(req) : client.text(req);
}
