import type { SignInAccount } from '../services/sign-in-state.service';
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

/** The sign-in fields a password login fills; it brings no theme. */
export function signInAccount(record: AccountRecord): SignInAccount {
  return {
    userid: record.userid,
    username: record.uname,
    prefjourn: record.journal,
    jname: record.spusr,
    fpage: record.tpage,
    uimg: record.uimg,
    fullname: `${record.fname} ${record.lname}`,
    expdate: record.expdate,
  };
}
