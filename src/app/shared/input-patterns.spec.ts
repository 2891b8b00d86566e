/*
 * Runs both input patterns over tables of texts, each paired with whether it should pass.
 */
import { EMAIL_PATTERN, PHONE_PATTERN } from './input-patterns';

describe('input patterns', () => {
  it.each([
    ['asha.rao@example.in', true],
    ['asha+court@example.in', true],
    ['a_b-c%d@mail.example.co', true],
    ['a@bcdef', false],
    ['asha@example', false],
    ['asha rao@example.in', false],
    ['@example.in', false],
    ['asha@example.i', false],
  ])('e-mail %j passes: %s', (text, ok) => {
    expect(EMAIL_PATTERN.test(text)).toBe(ok);
  });

  // "(12345)" fails because the first group stops at four digits and the tail then takes "5" but
  // has no place for ")".
  it.each([
    ['+91 98200 12345', true],
    ['98 76', true],
    ['+(12)345-678', true],
    ['1.2/3-4', true],
    ['400001', true],
    ['12345s678', false],
    ['12a', false],
    ['(12345)', false],
    ['phone', false],
  ])('phone %j passes: %s', (text, ok) => {
    expect(PHONE_PATTERN.test(text)).toBe(ok);
  });
});
