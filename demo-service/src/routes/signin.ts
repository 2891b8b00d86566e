import type { Hono } from 'hono';
import { fixtureJson } from '../fixtures';
import { TREES } from '../trees';
import type { DemoState } from '../state';

interface DemoAccount {
  state: string;
  account: string[];
}

/**
 * uuidauth.php: "<device>|<state>>><eleven account fields joined by |>".
 * Modes: "inactive" answers a device without an active account.
 */
export function registerSignin(app: Hono, state: DemoState): void {
  app.get(TREES.php + 'uuidauth.php', (c) => {
    const { demoDevice } = fixtureJson<{ demoDevice: DemoAccount }>('users.json');
    if (state.mode('uuidauth.php') === 'inactive') return c.text('device|inactive>>');
    return c.text(`device|${demoDevice.state}>>${demoDevice.account.join('|')}`);
  });

  app.get(TREES.qrvsmob + 'appsetup.xq', (c) =>
    c.json({ setup: { version: '0.0.1', advert: '0', budget: '2026-27', estore: 'true' } }),
  );
}
