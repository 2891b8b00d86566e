import { serve } from '@hono/node-server';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { createStaticApp } from '../demo-service/src/static-app';

const STARTER_DIR = 'bench/starter/www';

/** The blank starter, built from the installed toolkit on first use and served as the app is. */
export async function serveStarter(): Promise<{ url: string; close(): void }> {
  if (!existsSync(`${STARTER_DIR}/index.html`)) execFileSync('npx', ['ng', 'build', 'starter'], { stdio: 'inherit' });
  const app = createStaticApp({ wwwDir: STARTER_DIR });
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, (info: AddressInfo) =>
      resolve({ url: `http://localhost:${info.port}/`, close: () => server.close() }),
    );
  });
}
