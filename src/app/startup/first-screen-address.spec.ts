/*
 * Checks by path which addresses start on the dashboard; "/navigate" lacks the closing slash of
 * the "/navigate/" prefix and therefore counts as one of them.
 */
import { startsOnDashboard } from './first-screen-address';

describe('startsOnDashboard', () => {
  it.each([
    ['/', true],
    ['/navigate/dashboard', true],
    ['/navigate', true],
    ['/no/such/screen', true],
    ['/navigate/login', false],
    ['/navigate/searchbox/date', false],
    ['/navigate/dashboard/more', false],
  ])('%s: %s', (path, expected) => expect(startsOnDashboard(path)).toBe(expected));
});
