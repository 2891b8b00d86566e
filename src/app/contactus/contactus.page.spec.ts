/*
 * Checks that a user id leads Back to the dashboard and an empty or undefined one to the login.
 */
import { contactFallback } from './contactus.page';

describe('contactFallback', () => {
  it.each([
    ['U1001', 'navigate/dashboard'],
    ['', 'navigate/login'],
    [undefined, 'navigate/login'],
  ])('for user %j leads to %s', (uid, expected) => {
    expect(contactFallback(uid)).toBe(expected);
  });
});
