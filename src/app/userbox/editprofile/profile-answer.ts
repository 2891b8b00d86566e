import { serviceSaid } from '../../api/service-client';
import { UnreadableAnswerError } from '../../api/service-error';
import { NEW_USER_CODE } from '../register/register-form';

/** The page fields the profile answer fills, by the answer's key. */
const FIELD_BY_KEY = {
  subcode: 'csubcode',
  salu: 'csalu',
  fname: 'cfname',
  lname: 'clname',
  street: 'cstreet',
  city: 'ccity',
  pincode: 'cpincode',
  state: 'cstate',
  country: 'ccountry',
  landline: 'clandline',
  fax: 'cfax',
  phone: 'cmobile',
} as const;

export type ProfileField = (typeof FIELD_BY_KEY)[keyof typeof FIELD_BY_KEY];
export type ProfileValues = Partial<Record<ProfileField, string>>;

/**
 * Reads "key::value||key::value..." in any order; the last piece of a key wins. The format has
 * no escape, so a value holding "::" ends there. The e-mail is not read: the user name is the
 * sign-in's. "NEWUSR" is the code of an account without a subscription and shows as no code.
 */
export function readProfileAnswer(text: string | null | undefined): ProfileValues {
  const values: ProfileValues = {};
  for (const piece of (text ?? '').split('||')) {
    if (piece === '') continue;
    const [key, value = ''] = piece.split('::');
    if (!Object.hasOwn(FIELD_BY_KEY, key)) continue;
    const field = FIELD_BY_KEY[key as keyof typeof FIELD_BY_KEY];
    values[field] = field === 'csubcode' && value === NEW_USER_CODE ? '' : value;
  }
  return values;
}

/** The contact reminder is due when the answer names a street and it is empty. */
export function needsContactReminder(values: ProfileValues): boolean {
  return values.cstreet === '';
}

/**
 * The profile of a load's answer, or an UnreadableAnswerError when the answer is not a profile at
 * all (JSON, an error text, a page): read as one, it would empty every field, and Submit would then
 * store the emptied fields over the account's own. A profile names at least one of its keys with
 * its "::"; the e-mail counts, though it fills no field.
 */
export function readLoadedProfile(text: string): ProfileValues {
  const names = (key: string) => Object.hasOwn(FIELD_BY_KEY, key) || key === 'email';
  const isProfile =
    !/^\s*[[{]/.test(text) &&
    text.split('||').some((piece) => piece.includes('::') && names(piece.slice(0, piece.indexOf('::'))));
  if (!isProfile) throw new UnreadableAnswerError(serviceSaid(text));
  return readProfileAnswer(text);
}
