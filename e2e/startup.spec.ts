/*
 * Follows the app from its first address to the screen where start-up ends. The device is signed
 * in first through `uuidauth.php`; when that yields an active account, `appsetup.xq` is asked for
 * settings, which may bring a version alert or another screen. The tests set the service's answer
 * with `setMode` before loading the page, because start-up sends its requests by itself. The
 * demo's request log then shows what was asked and in what order.
 */
import { expect, test, visiblePage } from './support/fixtures';
import { allowFailedRequests, openSideMenu, useDevice } from './support/shell';
import { closeAlert } from './support/alerts';
import { startupSettled } from './support/signs';

test.describe('start-up', () => {
  test('an address no route takes lands on the dashboard', async ({ page }) => {
    for (const address of ['/navigate/no-such-screen', '/navigate', '/', '/elsewhere/deep']) {
      await page.goto(address);
      await expect(page).toHaveURL(/\/navigate\/dashboard$/);
      await expect(visiblePage(page)).toBeVisible();
    }
  });

  test.describe('a broken config.json shows why the app cannot start', () => {
    // Holds the test name, the body served as config.json, and the reason expected on screen. The
    // bodies fail at successive points: `{` without quoted keys does not parse, `{}` parses but
    // lacks the address, and the last two have an address of the wrong kind.
    const cases: Array<[string, string, RegExp]> = [
      ['not JSON', '{apiURL:', /not valid JSON/],
      ['no address', '{}', /no "apiURL"/],
      ['plain http to another host', '{"apiURL":"http://service.example/"}', /must use https/],
      ['relative address', '{"apiURL":"service/"}', /not an absolute address/],
    ];
    for (const [name, body, message] of cases) {
      test(name, async ({ page }) => {
        // The route must exist before the page loads, since the app reads its config while
        // starting.
        await page.route('**/config.json', (route) => route.fulfill({ status: 200, body }));
        await page.goto('/');
        await expect(page.getByRole('alert')).toContainText('Quorvane Mobile cannot start');
        await expect(page.getByRole('alert')).toContainText(message);
      });
    }
  });

  test('an active device is signed in on the dashboard, with its theme and name', async ({ page, demo }) => {
    await useDevice(page, 'demo-active-device');
    await page.goto('/');
    await expect.poll(() => demo.requests('appsetup.xq').length).toBe(1);
    // The log holds a list of requests, each a list of key and value pairs. This therefore says
    // one request with one parameter, and a second sign-in would fail it.
    expect(demo.requests('uuidauth.php')).toEqual([[['uuid', 'demo-active-device']]]);
    expect(demo.requests('appsetup.xq')).toEqual([[['os', 'browser']]]);
    const order = demo.state.requests().map((r) => r.endpoint);
    // indexOf gives -1 for an endpoint that was not asked, which would pass as "before". The two
    // checks above rule that out by showing that both requests were made.
    expect(order.indexOf('uuidauth.php')).toBeLessThan(order.indexOf('appsetup.xq'));
    await expect(page).toHaveURL(/\/navigate\/dashboard$/);
    // The demo account keeps the "Emerald" theme.
    await expect
      .poll(() => page.evaluate(() => document.documentElement.style.getPropertyValue('--ion-color-primary')))
      .toContain('27, 77, 62');
    await openSideMenu(page);
    await expect(page.locator('ion-menu ion-title')).toHaveText('Asha Rao');
  });

  test('a screen tapped open before the start-up settings answer stays open', async ({ page, demo }) => {
    demo.state.setMode('appsetup.xq', 'slow:1500');
    // Created before the page loads so that the answer cannot slip by unseen. The 1500 ms delay
    // leaves time to open Searches while the settings are still on the way.
    const settingsAnswered = page.waitForResponse((r) => r.url().includes('appsetup.xq'));
    await page.goto('/');
    await visiblePage(page).getByRole('button', { name: 'Searches', exact: true }).click();
    await expect(page).toHaveURL(/\/navigate\/searchbox\/reports$/);
    await settingsAnswered;
    // Once start-up has acted on the answer, its route would have taken the user back by now.
    await startupSettled(page);
    await expect(page).toHaveURL(/\/navigate\/searchbox\/reports$/);
    await expect(visiblePage(page).getByRole('button', { name: 'Judicially Noticed', exact: true })).toBeVisible();
  });

  test.describe('a device without an active account gets the login screen', () => {
    // A case sets either the device or the service's mode; the part left undefined keeps its
    // default.
    const cases: Array<[string, string | undefined, string | undefined]> = [
      ['an inactive device', 'demo-inactive-device', undefined],
      ['a refused device', 'demo-refused-device', undefined],
      ['the inactive mode', undefined, 'inactive'],
      ['an active state with a short account', undefined, 'short'],
    ];
    for (const [name, uuid, mode] of cases) {
      test(name, async ({ page, demo }) => {
        if (uuid) await useDevice(page, uuid);
        if (mode) demo.state.setMode('uuidauth.php', mode);
        await page.goto('/');
        await expect(page).toHaveURL(/\/navigate\/login$/);
        await expect(visiblePage(page).getByRole('textbox', { name: 'Email' })).toBeVisible();
        // Settings are asked for a signed-in user, so a device sent to login must not have caused
        // that request.
        expect(demo.requests('appsetup.xq')).toEqual([]);
      });
    }
  });

  test('a failed device sign-in leaves the dashboard without a user', async ({ page, demo, pageErrors }) => {
    demo.state.setMode('uuidauth.php', 'fail');
    await page.goto('/');
    // The address and the empty title below would also hold before the sign-in was tried, so the
    // request has to be seen first.
    await expect.poll(() => demo.requests('uuidauth.php').length).toBe(1);
    await expect(page).toHaveURL(/\/navigate\/dashboard$/);
    await openSideMenu(page);
    await expect(page.locator('ion-menu ion-title')).toHaveText('');
    expect(demo.requests('appsetup.xq')).toEqual([]);
    allowFailedRequests(pageErrors);
  });

  test('a name with a double quote and a trailing line break reach the app intact', async ({ page, demo }) => {
    demo.state.setMode('uuidauth.php', 'quote');
    await page.goto('/');
    await openSideMenu(page);
    await expect(page.locator('ion-menu ion-title')).toHaveText('Asha "Ash" Rao');
  });

  test('a newer version asks to update; "Ok" opens the store page in a new tab', async ({ page, demo }) => {
    demo.state.setMode('appsetup.xq', 'new-version');
    // Set on the context and not on the page, because the store opens in a new tab, which a route
    // of this page would not cover. The stub keeps the test off the network.
    await page.context().route('https://play.google.com/**', (route) => route.fulfill({ body: 'store' }));
    await page.goto('/');
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('New version available. Please update through Play Store?');
    // The wait begins before "Ok" is tapped; begun afterwards, it could miss a tab that has
    // already opened.
    const popup = page.waitForEvent('popup');
    await closeAlert(page, 'Ok');
    expect((await popup).url()).toContain('play.google.com/store/apps/details?id=in.quorvane.mobile');
    await expect(alert).toBeHidden();
    await expect(page).toHaveURL(/\/navigate\/dashboard$/);
  });

  test('"Cancel" on the version alert keeps the app as it is', async ({ page, demo }) => {
    demo.state.setMode('appsetup.xq', 'new-version');
    await page.goto('/');
    const alert = page.getByRole('alertdialog');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toBeHidden();
    await expect(page).toHaveURL(/\/navigate\/dashboard$/);
  });

  test('no version alert when the service names no version', async ({ page, demo }) => {
    demo.state.setMode('appsetup.xq', 'no-version');
    await page.goto('/');
    await expect.poll(() => demo.requests('appsetup.xq').length).toBe(1);
    // An absent alert proves something only once start-up has acted on the settings; the logged
    // request alone shows no more than that they were asked for.
    await startupSettled(page);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('the advert flag opens the advertisement screen after a newer-version alert', async ({ page, demo }) => {
    // The comma joins two modes in one answer, so the alert and the change of screen come from the
    // same settings. The alert has to outlast that change.
    demo.state.setMode('appsetup.xq', 'advert,new-version');
    await page.goto('/');
    await expect(page).toHaveURL(/\/navigate\/advertisement$/);
    await expect(page.getByRole('alertdialog')).toContainText('New version available');
  });

  test.describe('start-up settings that fail keep the user signed in on the dashboard', () => {
    // Three ways for the settings to be of no use: the request fails, the answer is empty, or it
    // lacks `setup`. The name in the menu comes from the earlier sign-in and must survive them.
    for (const mode of ['fail', 'empty', 'no-setup']) {
      test(mode, async ({ page, demo, pageErrors }) => {
        demo.state.setMode('appsetup.xq', mode);
        await page.goto('/');
        await expect.poll(() => demo.requests('appsetup.xq').length).toBe(1);
        await openSideMenu(page);
        await expect(page.locator('ion-menu ion-title')).toHaveText('Asha Rao');
        await expect(page).toHaveURL(/\/navigate\/dashboard$/);
        await expect(page.getByRole('alertdialog')).toHaveCount(0);
        allowFailedRequests(pageErrors);
      });
    }
  });
});
