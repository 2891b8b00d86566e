/*
 * Runs planStartupSettings as a pure function, so no test bed is set up: each case hands it an
 * answer, a platform and the built-in versions, then reads the alert, the route and the settings
 * to write off the returned plan.
 */
import { AppSetupAnswer, planStartupSettings } from './startup-settings';

/**
 * Both versions are equal, so in the table below the platform changes only the alert's wording and
 * the advert screen.
 */
const BUILT_IN = { Appver: '0.0.1', Apkver: '0.0.1' };
const IOS_ALERT = 'new version available. Please update through App Store?';
const PLAY_ALERT = 'New version available. Please update through Play Store?';

const setup = (members: Record<string, unknown>): AppSetupAnswer => ({ setup: members });

describe('planStartupSettings', () => {
  // Only the exact text '1' opens an advert screen: the number 1, 'yes' and '1 ' all lead to the
  // dashboard. The number 2 as version raises no alert, because a value that is not text counts as
  // not given. 'ios' in lower case takes the Play Store branch.
  it.each([
    ['iOS', { version: '0.0.1', advert: '0' }, undefined, '/navigate/dashboard'],
    ['iOS', { version: '0.0.2', advert: '1' }, IOS_ALERT, '/navigate/index'],
    ['Android', { version: '0.0.2', advert: '1' }, PLAY_ALERT, '/navigate/advertisement'],
    ['Android', { version: '0.0.1', advert: '0' }, undefined, '/navigate/dashboard'],
    ['browser', { version: '1.0', advert: '1' }, PLAY_ALERT, '/navigate/advertisement'],
    ['ios', { version: '1.0', advert: '1' }, PLAY_ALERT, '/navigate/advertisement'],
    ['Android', { advert: 1 }, undefined, '/navigate/dashboard'],
    ['Android', { version: '', advert: 'yes' }, undefined, '/navigate/dashboard'],
    ['iOS', { version: 2, advert: '1 ' }, undefined, '/navigate/dashboard'],
  ])('on %s with %j: alert %j, then %s', (platform, members, alert, route) => {
    const plan = planStartupSettings(setup(members), platform, BUILT_IN);
    expect(plan?.versionMessage).toBe(alert);
    expect(plan?.route).toBe(route);
  });

  it('compares each platform with its own built-in version', () => {
    // The check is for difference, not order: 2.0 equals Appver, so iOS stays silent, while
    // Android alerts although 2.0 is below 3.0.
    const versions = { Appver: '2.0', Apkver: '3.0' };
    expect(planStartupSettings(setup({ version: '2.0' }), 'iOS', versions)?.versionMessage).toBeUndefined();
    expect(planStartupSettings(setup({ version: '2.0' }), 'Android', versions)?.versionMessage).toBe(PLAY_ALERT);
  });

  // An undefined write leaves the stored setting alone, while a write whose value is undefined
  // clears it; the two must stay distinct.
  it.each([
    ['a value', { budget: '2026-27', estore: 'true' }, { value: '2026-27' }, { value: 'true' }],
    ['the empty text', { budget: '', estore: '' }, undefined, undefined],
    ['a missing member', {}, { value: undefined }, { value: undefined }],
  ])('budget and e-store with %s', (_case, members, budget, estore) => {
    const plan = planStartupSettings(setup(members), 'Android', BUILT_IN);
    expect(plan?.budget).toEqual(budget);
    expect(plan?.estore).toEqual(estore);
  });

  // The text 'x' is truthy, so only the typeof check turns it away.
  it.each([null, {}, { setup: null }, { setup: 'x' }])('does nothing for the answer %j', (answer) => {
    expect(planStartupSettings(answer as AppSetupAnswer, 'Android', BUILT_IN)).toBeUndefined();
  });
});
