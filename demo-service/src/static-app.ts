import { Hono } from 'hono';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};

export interface StaticAppOptions {
  wwwDir: string;
  /**
   * When set, config.json is answered with this service address instead of the built file's; the
   * file's other settings stay, with addresses on the built service moved onto this one.
   */
  apiURL?: string;
}

/** Serves the built app; any address that is not a file gets index.html, as on a phone. */
export function createStaticApp({ wwwDir, apiURL }: StaticAppOptions): Hono {
  const root = normalize(wwwDir);
  const app = new Hono();
  app.get('*', async (c) => {
    const path = decodeURIComponent(new URL(c.req.url).pathname);
    if (apiURL && path === '/config.json') return c.json(await configFor(root, apiURL));
    const file = normalize(join(root, path));
    if (file !== root && !file.startsWith(root + sep)) return c.text('Not found', 404);
    const target = (await isFile(file)) ? file : join(root, 'index.html');
    const body = await readFile(target);
    return c.body(body, 200, {
      'content-type': TYPES[extname(target)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
  });
  return app;
}

async function configFor(root: string, apiURL: string): Promise<Record<string, unknown>> {
  try {
    const text = await readFile(join(root, 'config.json'), 'utf8');
    const builtFor = (JSON.parse(text) as { apiURL?: unknown }).apiURL;
    const moved = typeof builtFor === 'string' && builtFor ? text.split(builtFor).join(apiURL) : text;
    return { ...(JSON.parse(moved) as Record<string, unknown>), apiURL };
  } catch {
    return { apiURL };
  }
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}
