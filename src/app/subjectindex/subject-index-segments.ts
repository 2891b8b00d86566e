/** The journals whose subject index the service renders: the value sent, the label shown. */
export const SUBJECT_INDEX_SEGMENTS = [
  { value: 'NRX', label: 'NRX' },
  { value: 'TRIB', label: 'NRX (Trib)' },
  { value: 'BQ', label: 'BQ' },
  { value: 'WMLD', label: 'WMLD' },
] as const;

export type SubjectIndexSegment = (typeof SUBJECT_INDEX_SEGMENTS)[number]['value'];

export function isSubjectIndexSegment(value: unknown): value is SubjectIndexSegment {
  return SUBJECT_INDEX_SEGMENTS.some((s) => s.value === value);
}
