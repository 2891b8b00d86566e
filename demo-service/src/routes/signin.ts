import type { Hono } from 'hono';
import { fixtureJson } from '../fixtures';
import { param } from '../query';
import { TREES } from '../trees';
import type { DemoState } from '../state';
import { storedTheme } from './account';

interface DeviceAccount {
  state: string;
  account: string[];
}

interface DeviceFixtures {
  defaultDevice: string;
  devices: Record<string, DeviceAccount>;
}

interface LoginAccount {
  uname: string;
  password: string;
  userway: string;
  status: string;
  [member: string]: string;
}

/** The key that stands in for a password in the account request; the demo makes it from the password. */
export function passwordKey(password: string): string {
  let hash = 0x811c9dc5;
  for (const ch of password) hash = Math.imul(hash ^ ch.codePointAt(0)!, 0x01000193) >>> 0;
  return `qk${hash.toString(16).padStart(8, '0')}${password.length.toString(16).padStart(2, '0')}x9`;
}

function deviceAnswer(uuid: string, device: DeviceAccount): string {
  return `${uuid}|${device.state}>>${device.account.join('|')}`;
}

/**
 * The start-up and sign-in endpoints.
 *
 * uuidauth.php (`uuid`): "<device>|<state>>><eleven fields joined by |>". The device identifier picks
 * the account ("demo-inactive-device", "demo-refused-device"; any other identifier, such as the one
 * a browser makes up, is the active demo device). Modes override it: "active", "inactive",
 * "refused", "short" (an active state with ten fields), "quote" (a name with a double quote),
 * "newline" (the answer ends in a line break), "no-journal" (an active account whose preferred journal is empty).
 *
 * appsetup.xq (`os`): `{"setup": {...}}`. Modes, joined by ",": "new-version", "no-version",
 * "advert", "no-setup".
 *
 * skey.xq (`pass`, below "resultcol//"): `{"val": <key>}`; mode "no-val" answers `{}`.
 *
 * mobauth.php (`uname`, `pass` = the key, `uuid`, `booldevchng`): `{"mobauth": [{...}]}`. An unknown
 * address or a wrong key answers the refused kind "Invalid". Modes: "not-json", "no-element",
 * "bare" (the element as a bare object).
 */
export function registerSignin(app: Hono, state: DemoState): void {
  app.get(TREES.php + 'uuidauth.php', (c) => {
    const fixtures = fixtureJson<DeviceFixtures>('users.json');
    const uuid = param(c.req.url, 'uuid');
    const mode = state.mode('uuidauth.php');
    const active = fixtures.devices[fixtures.defaultDevice];
    const byMode: Record<string, DeviceAccount | undefined> = {
      active,
      inactive: fixtures.devices['demo-inactive-device'],
      refused: fixtures.devices['demo-refused-device'],
      short: { state: 'active', account: active.account.slice(0, 10) },
      quote: { state: 'active', account: active.account.map((f, i) => (i === 6 ? 'Asha "Ash"' : f)) },
      'no-journal': { state: 'active', account: active.account.map((f, i) => (i === 2 ? '' : f)) },
    };
    const device = byMode[mode] ?? fixtures.devices[uuid] ?? active;
    // A theme stored with updpreference.php in this run comes back as the last field.
    const theme = device.account.length > 10 ? storedTheme(state, device.account[0]) : undefined;
    const account = theme === undefined ? device.account : [...device.account.slice(0, 10), theme];
    const answer = deviceAnswer(uuid, { ...device, account });
    return c.text(mode === 'newline' ? answer + '\n' : answer);
  });

  app.get(TREES.qrvsmob + 'appsetup.xq', (c) => {
    const flags = new Set(state.mode('appsetup.xq').split(','));
    if (flags.has('no-setup')) return c.json({});
    const setup: Record<string, string> = {
      version: flags.has('new-version') ? '0.0.2' : '0.0.1',
      advert: flags.has('advert') ? '1' : '0',
      budget: '2026-27',
      estore: 'true',
    };
    if (flags.has('no-version')) delete setup['version'];
    return c.json({ setup });
  });

  // resURL ends in "/" and the app appends "/skey.xq", so the key lives below a doubled slash.
  app.get(TREES.res + '/skey.xq', (c) => {
    if (state.mode('skey.xq') === 'no-val') return c.json({});
    return c.json({ val: passwordKey(param(c.req.url, 'pass')) });
  });

  app.get(TREES.php + 'mobauth.php', (c) => {
    const mode = state.mode('mobauth.php');
    if (mode === 'not-json') return c.text('<html><body>Service busy</body></html>');
    if (mode === 'no-element') return c.text(JSON.stringify({ mobauth: [] }));
    const { accounts } = fixtureJson<{ accounts: LoginAccount[] }>('users-login.json');
    const uname = param(c.req.url, 'uname');
    const key = param(c.req.url, 'pass');
    const account = accounts.find((a) => a.uname.toLowerCase() === uname.toLowerCase());
    let element: Record<string, string>;
    if (!account || passwordKey(account.password) !== key) {
      element = { userway: 'Invalid', status: 'The e-mail address or the password is not correct.' };
    } else {
      const { password: _hidden, ...visible } = account;
      element = visible;
    }
    return c.text(JSON.stringify({ mobauth: mode === 'bare' ? element : [element] }));
  });
}
