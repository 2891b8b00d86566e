/*
 * Stops the browser tests before they start when `www/index.html` does not exist.
 */
import { existsSync } from 'node:fs';

export default function globalSetup(): void {
  if (!existsSync('www/index.html')) {
    throw new Error('The app is not built: run "npm run build" before the browser tests.');
  }
}
