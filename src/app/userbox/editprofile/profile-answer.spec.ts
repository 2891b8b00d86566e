import { UnreadableAnswerError } from '../../api/service-error';
import { needsContactReminder, readLoadedProfile, readProfileAnswer } from './profile-answer';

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

describe('readLoadedProfile', () => {
  it.each([
    ['street::', { cstreet: '' }],
    ['email::a@b.in', {}],
    ['other::x||city::Pune', { ccity: 'Pune' }],
  ])('reads %j as a profile', (text, expected) => {
    expect(readLoadedProfile(text)).toEqual(expected);
  });

  it.each([
    ['an empty answer', ''],
    ['blanks', ' \n'],
    ['an error page', '<html><body><p>city::Pune</p></body></html>'],
    ['a JSON object', '{"city": "Pune"}'],
    ['a JSON list holding pieces', '["x||city::Pune"]'],
    ['cut-off JSON', '{"mobauth": [{"userway": "Indiv'],
    ['a plain error', 'Invalid user'],
    ['keys without values', 'street||city'],
    ['unknown keys only', 'error::no such user||code::7'],
  ])('refuses %s', (_name, text) => {
    expect(() => readLoadedProfile(text)).toThrow(UnreadableAnswerError);
  });
});
