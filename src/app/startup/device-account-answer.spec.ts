/*
 * Pins down how strictly the device answer is read: a whole answer maps to the account's fields,
 * small deviations in the state or the field count give undefined, and line endings, quotes,
 * backslashes or a further part leave the values undisturbed.
 */
import { readDeviceAccountAnswer } from './device-account-answer';

/**
 * Eleven fields, indexes 0 to 10: 6 and 7 are joined with a blank into the full name, 9 is not
 * read and 10 is the theme.
 */
const ACCOUNT = 'U1|asha@example.in|NRX (Trib)|NRX, BQ|Y|a.png|Asha|Rao|2027-06-30|a.png|Emerald';

describe('readDeviceAccountAnswer', () => {
  it('reads the eleven fields of an active device', () => {
    expect(readDeviceAccountAnswer(`dev-1|active>>${ACCOUNT}`)).toEqual({
      userid: 'U1',
      username: 'asha@example.in',
      prefjourn: 'NRX (Trib)',
      jname: 'NRX, BQ',
      fpage: 'Y',
      uimg: 'a.png',
      fullname: 'Asha Rao',
      expdate: '2027-06-30',
      theme: 'Emerald',
    });
  });

  // The state is the second field before ">>", so "active>>" alone has none. An empty account part
  // still splits into one empty field and fails the count, as does the row with ten fields.
  it.each([
    ['a capital letter', `dev|Active>>${ACCOUNT}`],
    ['a trailing blank', `dev|active >>${ACCOUNT}`],
    ['"active" in the first field only', `active|inactive>>${ACCOUNT}`],
    ['no state field', `active>>${ACCOUNT}`],
    ['an inactive device', `dev|inactive>>${ACCOUNT}`],
    ['no account part', 'dev|active'],
    ['an empty account part', 'dev|active>>'],
    ['fewer than eleven fields', 'dev|active>>U1|asha@example.in|NRX|NRX|Y|a.png|Asha|Rao|2027-06-30|a.png'],
    ['an empty answer', ''],
  ])('gives no active account for %s', (_case, answer) => {
    expect(readDeviceAccountAnswer(answer)).toBeUndefined();
  });

  // The theme is the last field, so a line ending left in place would become part of its value.
  it.each([
    ['a line break', '\n'],
    ['a carriage return and line break', '\r\n'],
  ])('drops %s at the very end, so the theme still matches', (_case, ending) => {
    expect(readDeviceAccountAnswer(`dev|active>>${ACCOUNT}${ending}`)?.theme).toBe('Emerald');
  });

  it('keeps a double quote and a backslash in a name as sent', () => {
    const answer = 'dev|active>>U1|a@example.in|NRX|NRX|Y|a.png|Asha "Ash"|Ra\\o|2027-06-30|a.png|Default';
    expect(readDeviceAccountAnswer(answer)?.fullname).toBe('Asha "Ash" Ra\\o');
  });

  it('ignores anything after a second ">>"', () => {
    expect(readDeviceAccountAnswer(`dev|active>>${ACCOUNT}>>extra|stuff`)?.theme).toBe('Emerald');
  });
});
