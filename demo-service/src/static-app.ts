import { Hono } from 'hono';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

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
    const type = TYPES[extname(target)] ?? 'application/octet-stream';
    const headers: Record<string, string> = {
      'content-type': type,
      'cache-control': 'no-cache',
      vary: 'accept-encoding',
    };
    const encoding = COMPRESSIBLE.test(type) ? chooseEncoding(c.req.header('accept-encoding') ?? '') : undefined;
    if (!encoding) return c.body(await readFile(target), 200, headers);
    const body = await compressed(target, encoding);
    return c.body(body, 200, { ...headers, 'content-encoding': encoding });
  });
  return app;
}

/** Text is sent compressed, as any real web host sends it; images and fonts are compressed already. */
const COMPRESSIBLE = /^(text\/|application\/json|image\/svg)/;

function chooseEncoding(accepted: string): 'br' | 'gzip' | undefined {
  const names = accepted.split(',').map((part) => part.split(';')[0].trim().toLowerCase());
  if (names.includes('br')) return 'br';
  if (names.includes('gzip')) return 'gzip';
  return undefined;
}

/** Compressed once per file version, at a middle level: the first load of a fresh server must not wait on it. */
const cache = new Map<string, Promise<Uint8Array<ArrayBuffer>>>();

async function compressed(path: string, encoding: 'br' | 'gzip'): Promise<Uint8Array<ArrayBuffer>> {
  const key = `${encoding} ${(await stat(path)).mtimeMs} ${path}`;
  let body = cache.get(key);
  if (!body) {
    body = readFile(path)
      .then((raw) =>
        encoding === 'br'
          ? brotli(raw, {
              params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length },
            })
          : gzipped(raw, { level: 6 }),
      )
      .then((out) => new Uint8Array(out));
    cache.set(key, body);
    // A failed compression is tried again on the next request.
    body.catch(() => cache.delete(key));
  }
  return body;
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
