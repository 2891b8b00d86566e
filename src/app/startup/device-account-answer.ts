import type { SignInAccount } from '../services/sign-in-state.service';

/** The account of an active device, from the eleven fields of the answer's second part: it always brings a theme. */
export type DeviceAccount = Required<SignInAccount>;

/**
 * Reads the text answer of uuidauth.php: "<device>|<state>>><eleven fields joined by |>".
 * The device belongs to an active account only when the state is exactly "active" and the
 * account part is whole; anything else (another state, a missing or short account part) is
 * no active account. Fields are taken as the service sent them, unescaped.
 */
export function readDeviceAccountAnswer(answer: string): DeviceAccount | undefined {
  // The service ends some answers with a line break, which would otherwise stick to the theme.
  const text = answer.replace(/\r?\n$/, '');
  const parts = text.split('>>');
  const state = parts[0].split('|')[1];
  if (state !== 'active' || parts.length < 2) return undefined;
  const fields = parts[1].split('|');
  if (fields.length < 11) return undefined;
  return {
    userid: fields[0],
    username: fields[1],
    prefjourn: fields[2],
    jname: fields[3],
    fpage: fields[4],
    uimg: fields[5],
    fullname: `${fields[6]} ${fields[7]}`,
    expdate: fields[8],
    theme: fields[10],
  };
}
