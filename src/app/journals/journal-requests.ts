import { ServiceRequest } from '../api/service-client';

/** The journal list, with the journal to tick. */
export function journalListRequest(seljourn: string): ServiceRequest {
  return { root: 'qrvsmob', endpoint: 'loadjournal.xq', params: [['seljourn', seljourn]], loading: true };
}

/** Keeps the picked journal as the user's preference. */
export function journalPreferenceRequest(usrid: string, caption: string): ServiceRequest {
  return {
    root: 'phppath',
    endpoint: 'updpreference.php',
    params: [
      ['usrid', usrid],
      ['value', caption],
      ['type', 'journal'],
    ],
  };
}
