/*
 * Checks the three renamed platforms, and that an unlisted name such as "electron" passes
 * unchanged.
 */
import { platformName } from './platform-name';

describe('platformName', () => {
  it.each([
    ['ios', 'iOS'],
    ['android', 'Android'],
    ['web', 'browser'],
    ['electron', 'electron'],
  ])('Capacitor\'s "%s" is sent as "%s"', (capacitor, name) => {
    expect(platformName(capacitor)).toBe(name);
  });
});
