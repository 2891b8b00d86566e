import type { Hono } from 'hono';
import { readFile } from 'node:fs/promises';
import { fixtureJson, fixturePath } from '../fixtures';
import { param } from '../query';
import { escapeHtml } from '../html-escape';
import { TREES } from '../trees';
import type { DemoState } from '../state';

type Row = string[];
interface Catalogue {
  estjrn: Row[];
  estdvd: Row[];
  estweb: Row[];
  estpub: Row[];
}
type ProductType = keyof Catalogue;
interface ProductInfoFixture {
  pictures: Record<ProductType, string>;
  descriptions: Record<ProductType, string>;
  provider: string;
  overrides: Record<string, Record<string, string>>;
}
interface SavedLine {
  prodid: string;
  prodamt: string;
  copies: string;
}
interface Account {
  uname: string;
  userid: string;
}

const TYPES: ProductType[] = ['estjrn', 'estdvd', 'estweb', 'estpub'];
const PICTURES = ['journal.svg', 'desktop.svg', 'web.svg', 'book.svg'];

const catalogue = () => fixtureJson<Catalogue>('estore/catalogue.json');
const cartOf = (state: DemoState, uid: string) => state.userList<SavedLine>(uid, 'estorecart');

/**
 * The catalogue text for the types asked for. Modes: "spl-text" ("^" in a publication's title),
 * "spl-price" ("^" in a special price), "duplicate" (NRXWP1 again at another price, after the
 * first), "longer" (NRXWP1 sent as NRXWP12), "blank" (NRXWP1 sent with a blank before it),
 * "unterminated" (no ":" after the last record); "empty" is the generic empty body.
 */
function catalogueText(types: ProductType[], mode: string): string {
  const data = catalogue();
  const records: Row[] = [];
  for (const type of types) {
    for (const row of data[type]) {
      const copy = [...row];
      if (type === 'estpub' && copy[2] === 'PUB003') {
        if (mode === 'spl-text') copy[3] = copy[3] + ' ^';
        if (mode === 'spl-price') copy[5] = '^' + copy[5];
      }
      if (type === 'estjrn' && copy[0] === 'NRXWP1') {
        if (mode === 'longer') copy[0] = 'NRXWP12';
        if (mode === 'blank') copy[0] = ' NRXWP1';
      }
      records.push(copy);
      if (mode === 'duplicate' && copy[0] === 'NRXWP1') {
        records.push(['NRXWP1', '1.00', 'NRX Weekly Parts (old price)']);
      }
    }
  }
  const text = records.map((r) => r.join('|') + ':').join('');
  return mode === 'unterminated' ? text.replace(/:$/, '') : text;
}

/** The details entry of one code, made from its catalogue record and the fixture's overrides. */
function productInfo(code: string): Record<string, string> | undefined {
  const data = catalogue();
  const info = fixtureJson<ProductInfoFixture>('estore/product-info.json');
  for (const type of TYPES) {
    const row = data[type].find((r) => (type === 'estpub' ? r[2] : r[0]) === code);
    if (!row) continue;
    const name = type === 'estpub' ? row[4] : row[2];
    const price = (type === 'estpub' ? row[6] : row[1]).split('.')[0];
    return {
      prodname: name,
      img: info.pictures[type],
      proddesc: info.descriptions[type],
      provider: info.provider,
      price,
      ...info.overrides[code],
    };
  }
  return undefined;
}

function useridOf(username: string): string | undefined {
  const devices = fixtureJson<{ devices: Record<string, { account: string[] }> }>('users.json').devices;
  for (const device of Object.values(devices)) if (device.account[1] === username) return device.account[0];
  const { accounts } = fixtureJson<{ accounts: Account[] }>('users-login.json');
  return accounts.find((a) => a.uname === username)?.userid;
}

/**
 * The store's endpoints: the catalogue, product details and pictures, the user's server cart
 * (read, written, trashed), the address check, the order form and the web cart page.
 *
 * Modes: estoreform.xq as above; usercart.php "bare" (one saved line as a bare object),
 * "unknown" (a saved line whose code no catalogue has), "publication" (a saved publication line),
 * each added to what the user has saved; getuseraddress.php "false"; instmobcart.php
 * "fail-code:<code>" (a 500 for that one code).
 */
export function registerEstore(app: Hono, state: DemoState): void {
  app.get(TREES.res + 'estoreform.xq', (c) => {
    const types = param(c.req.url, 'prodtype')
      .split(':')
      .filter((t): t is ProductType => (TYPES as string[]).includes(t));
    return c.text(catalogueText(types, state.mode('estoreform.xq')));
  });

  app.get(TREES.res + 'fullprodinfo.xq', (c) => {
    const entries = param(c.req.url, 'prodid')
      .split(':')
      .map(productInfo)
      .filter((e) => e !== undefined);
    if (entries.length === 0) return c.json({});
    return c.json({ prodinfo: entries.length === 1 ? entries[0] : entries });
  });

  app.get(TREES.php + 'usercart.php', (c) => {
    const lines: unknown[] = [...cartOf(state, param(c.req.url, 'uid'))];
    const mode = state.mode('usercart.php');
    if (mode === 'bare') return c.json({ estore: { prodid: 'NRXOL1', prodamt: '7000', copies: '2' } });
    if (mode === 'unknown') lines.push({ prodid: 'ZZZ999', prodamt: '100', copies: '1' });
    if (mode === 'publication') lines.push({ prodid: 'PUB002', prodamt: '950', copies: '3' });
    if (lines.length === 0) return c.body('', 200);
    return c.json({ estore: lines });
  });

  app.get(TREES.php + 'getuseraddress.php', (c) =>
    c.text(state.mode('getuseraddress.php') === 'false' ? 'false' : 'true'),
  );

  app.get(TREES.php + 'instmobcart.php', (c) => {
    const url = c.req.url;
    const prodid = param(url, 'prodid');
    if (state.mode('instmobcart.php') === `fail-code:${prodid}`) return c.text('Service failure', 500);
    const cart = cartOf(state, param(url, 'userid'));
    const line = { prodid, prodamt: param(url, 'prodamt'), copies: param(url, 'copies') };
    const index = cart.findIndex((l) => l.prodid === prodid);
    if (index >= 0) cart[index] = line;
    else cart.push(line);
    return c.text('1');
  });

  app.get(TREES.php + 'trashcart.php', (c) => {
    const cart = cartOf(state, param(c.req.url, 'uid'));
    const index = cart.findIndex((l) => l.prodid === param(c.req.url, 'prodid'));
    if (index >= 0) cart.splice(index, 1);
    return c.text('1');
  });

  app.get('/apps/quorv/viewcartmob.html', (c) => {
    const query = new URL(c.req.url).search.slice(1);
    const username = decodeURIComponent(query);
    const uid = useridOf(username);
    const rows = (uid ? cartOf(state, uid) : [])
      .map(
        (l) =>
          `<tr><td>${escapeHtml(l.prodid)}</td><td>${escapeHtml(l.copies)}</td><td>${escapeHtml(l.prodamt)}</td></tr>`,
      )
      .join('');
    return c.html(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Your cart</title></head><body>` +
        `<h1>Cart of ${escapeHtml(username)}</h1>` +
        `<table><thead><tr><th>Product</th><th>Copies</th><th>Price</th></tr></thead><tbody>${rows}</tbody></table>` +
        `</body></html>`,
    );
  });

  app.get('/resources/images/OrderForm2023.pdf', async (c) =>
    c.body(await readFile(fixturePath('estore/OrderForm2023.pdf')), 200, { 'content-type': 'application/pdf' }),
  );

  // The service's picture paths are relative; one that starts with "/" arrives with "//".
  for (const prefix of ['/resources/images/', '//resources/images/']) {
    app.get(prefix + ':name', async (c) => {
      const name = c.req.param('name') ?? '';
      if (!PICTURES.includes(name)) return c.text('Not found', 404);
      return c.body(await readFile(fixturePath(`estore/images/${name}`)), 200, { 'content-type': 'image/svg+xml' });
    });
  }
}
