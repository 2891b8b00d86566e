/*
 * Runs the demo service and the static server of the built app in one process, and hands both back
 * with the shared DemoState. The service has to listen first, since its actual port goes into the
 * address that config.json may carry.
 */
import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createServiceApp } from './app';
import { createStaticApp } from './static-app';
import { DemoState } from './state';

export interface DemoOptions {
  /** 0 picks a free port. */
  servicePort: number;
  appPort: number;
  wwwDir: string;
  /** Answer config.json with the running service's address (tests); otherwise serve the built file. */
  overrideConfig?: boolean;
  host?: string;
}

export interface RunningDemo {
  state: DemoState;
  serviceURL: string;
  appURL: string;
  close(): Promise<void>;
}

/**
 * Resolves once the server listens, with the port it really got: a requested port of 0 comes back
 * as the number the system picked.
 */
function listen(fetch: (req: Request) => Response | Promise<Response>, port: number, host: string) {
  return new Promise<{ server: ReturnType<typeof serve>; port: number }>((resolve) => {
    const server = serve({ fetch, port, hostname: host }, (info: AddressInfo) => resolve({ server, port: info.port }));
  });
}

/** Starts the demo service and the app's static server side by side. */
export async function startDemo(options: DemoOptions): Promise<RunningDemo> {
  const host = options.host ?? '127.0.0.1';
  const state = new DemoState();
  const service = await listen(createServiceApp(state).fetch, options.servicePort, host);
  const serviceURL = `http://localhost:${service.port}/`;
  const staticApp = createStaticApp({
    wwwDir: options.wwwDir,
    apiURL: options.overrideConfig ? serviceURL : undefined,
  });
  const app = await listen(staticApp.fetch, options.appPort, host);
  return {
    state,
    serviceURL,
    appURL: `http://localhost:${app.port}/`,
    // Resolves after both servers have closed; open connections delay that.
    close: async () => {
      await Promise.all([service.server, app.server].map((s) => new Promise<void>((r) => s.close(() => r()))));
    },
  };
}
