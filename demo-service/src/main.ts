/*
 * Starts the demo from the command line: checks that the app is built, takes ports and host from
 * the environment, seeds one user's collections and prints the addresses.
 */
import { existsSync } from 'node:fs';
import { seedCollections } from './routes/collections';
import { startDemo } from './server';

const wwwDir = 'www';
// Checked before anything listens, so a missing build ends with exit code 1.
if (!existsSync(`${wwwDir}/index.html`)) {
  console.error('The app is not built yet: run "npm run build" first.');
  process.exit(1);
}

const appPort = Number(process.env['APP_PORT'] ?? 8100);
const servicePort = Number(process.env['DEMO_PORT'] ?? 8101);

const demo = await startDemo({ appPort, servicePort, wwwDir, host: process.env['HOST'] ?? '127.0.0.1' });
// The device sign-in's demo user finds bookmarks, briefcases and saved searches of every kind.
seedCollections(demo.state, 'U1001');
console.log(`Demo service: ${demo.serviceURL}`);
console.log(`Quorvane Mobile: open ${demo.appURL} (a phone-sized window shows it best)`);
