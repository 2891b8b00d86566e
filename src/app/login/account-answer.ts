import { memberList } from '../shared/as-list';

/** Element 0 of `mobauth`, as far as the login reads it; members the service left out are empty. */
export interface AccountRecord {
  userway: string;
  status: string;
  userid: string;
  uname: string;
  journal: string;
  spusr: string;
  tpage: string;
  uimg: string;
  fname: string;
  lname: string;
  expdate: string;
}

const MEMBERS = [
  'userway',
  'status',
  'userid',
  'uname',
  'journal',
  'spusr',
  'tpage',
  'uimg',
  'fname',
  'lname',
  'expdate',
] as const;

/** Reads the text answer of mobauth.php; not JSON, or no element 0: no account. */
export function readAccountAnswer(text: string): AccountRecord | undefined {
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    return undefined;
  }
  const first = memberList<unknown>(answer, 'mobauth')[0];
  if (!first || typeof first !== 'object') return undefined;
  const source = first as Record<string, unknown>;
  const record = {} as AccountRecord;
  for (const key of MEMBERS) {
    const value = source[key];
    record[key] = typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
  }
  return record;
}
