import { memberList } from '../shared/as-list';

/** The members of an account record that the registration and password mails need. */
export interface UserInfoRecord {
  userid: string;
  fname: string;
  lname: string;
  password: string;
}

/**
 * The first record of `userinfo` in the answer of regmailinfo.php, or undefined when there is
 * none. Only the four members above are read; a missing or non-text member reads as "".
 */
export function firstUserInfo(answer: unknown): UserInfoRecord | undefined {
  const [first] = memberList<Record<string, unknown>>(answer, 'userinfo');
  if (!first || typeof first !== 'object') return undefined;
  const text = (key: string) => {
    const value = first[key];
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  };
  return { userid: text('userid'), fname: text('fname'), lname: text('lname'), password: text('password') };
}
