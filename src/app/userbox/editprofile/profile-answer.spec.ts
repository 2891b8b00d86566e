/*
 * Checks how the profile answer is split into page fields, and when those fields make the contact
 * reminder due.
 */
import { needsContactReminder, readProfileAnswer } from './profile-answer';

describe('readProfileAnswer', () => {
  it('reads the pieces in any order and lets the last piece of a key win', () => {
    // The four bars in a row give an empty piece, which is skipped, and the unknown keys "email"
    // and "other" leave no trace in the result.
    expect(
      readProfileAnswer('city::Pune||salu::Dr.||||phone::+91 1||city::Mumbai||email::a@b.in||other::x||fname::Asha'),
    ).toEqual({ ccity: 'Mumbai', csalu: 'Dr.', cmobile: '+91 1', cfname: 'Asha' });
  });

  // A key without "::" counts as empty, just like "street::".
  it.each([
    ['city::A::B', { ccity: 'A' }],
    ['subcode::NEWUSR', { csubcode: '' }],
    ['subcode::QRV104', { csubcode: 'QRV104' }],
    ['street::', { cstreet: '' }],
    ['street', { cstreet: '' }],
    ['', {}],
  ])('%j gives %j', (text, expected) => {
    expect(readProfileAnswer(text)).toEqual(expected);
  });

  it.each([
    ['an empty street', 'street::||city::Pune', true],
    ['a street with text', 'street::7 Marine Lines', false],
    ['no street at all', 'city::Pune', false],
    ['an empty answer', '', false],
  ])('%s: reminder %s', (_name, text, due) => {
    expect(needsContactReminder(readProfileAnswer(text))).toBe(due);
  });
});
