/*
 * Serves the document action endpoints of the demo service and builds the PNG and PDF bodies that
 * some of them return. Handlers take their input from the query string and let `state.mode` force
 * a special answer before the ordinary path runs. Ordinary answers come from fixtures, from values
 * worked out of the request, or from the per-user lists of `state.userList`. Bookmarks, briefcases
 * and saved searches are appended here and listed, restored and deleted by the collection routes,
 * so both sides must agree on `COLLECTIONS` and the stored shapes.
 */
import type { Context, Hono } from 'hono';
import { deflateSync, crc32 } from 'node:zlib';
import { LONG_JUDGMENT_REF } from '../documents/generated-documents';
import { fixtureJson, fixtureText } from '../fixtures';
import { bothTrees, TREES } from '../trees';
import type { DemoState } from '../state';

/** The names under which the action endpoints keep a user's collections (`state.userList`). */
export const COLLECTIONS = {
  bookmarks: 'bookmarks',
  briefcases: 'briefcases',
  savedSearches: 'savedsearches',
} as const;

/** A stored bookmark, in the fields the bookmark list answers with. */
export interface StoredBookmark {
  bktitle: string;
  journal: string;
  ltype: string;
  ref: string;
  bktext: string;
}

/**
 * `kind` is the request's `type`. Entries keep their insertion order, which matters because a
 * restore groups neighbouring entries of one kind.
 */
export interface StoredBriefcaseEntry {
  kind: string;
  ref: string;
  journal: string;
}

export interface StoredBriefcase {
  name: string;
  comment: string;
  entries: StoredBriefcaseEntry[];
}

/** A stored search, keyed as `instsavesearch.php` received it (`srcname` is its listed name). */
export interface StoredSearch {
  srcname: string;
  journal: string;
  srchtype: string;
  srchway: string;
  srchxml: string;
  lastref: string;
  maxref: string;
  srchcomm: string;
  srchdesc: string;
  /**
   * Comes back as the last field of the `restoresavsrchfordvd.php` answer, so it is stored exactly
   * as received.
   */
  srchval: string;
}

/**
 * Each name serves twice: as the endpoint `view<name>.xq` and as the key of its list in the
 * citations fixture.
 */
const CITATION_LISTS = ['parallel', 'cited', 'citedin', 'referred', 'referredin'] as const;
const SAVE_ALLOWANCE = 50;
const MAIL_ALLOWANCE = 25;

/**
 * A missing key reads as "", so handlers using this cannot tell it from a key sent empty.
 */
function q(c: Context, key: string): string {
  return c.req.query(key) ?? '';
}

/** The service answers a one-entry list as a bare object. */
function oneOrMany<T>(items: T[]): T | T[] {
  // An empty list stays `[]`; only a length of exactly one loses its array.
  return items.length === 1 ? items[0] : items;
}

/** A small solid-colour PNG, so that each page image is a real picture. */
export function solidPng(width: number, height: number, rgb: [number, number, number]): Buffer {
  // A PNG chunk is length, type, data, CRC. The length counts the data alone, while the CRC covers
  // type and data, so the empty IEND chunk has length 0 and still carries a CRC.
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body) >>> 0);
    return Buffer.concat([head, body, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 2 (RGB), then the default compression, filter and no interlace.
  // The three bytes per pixel built below depend on this.
  ihdr.set([8, 2, 0, 0, 0], 8);
  // Every scanline starts with a filter byte, 0 for none. A width of 60 gives 1 + 180 = 181 bytes,
  // and 84 such rows make 15204 bytes before compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3).map((_, i) => rgb[i % 3])]);
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A one-page PDF with a correct cross-reference table, titled with the reference. */
export function smallPdf(title: string): Buffer {
  // Parentheses and backslashes have a meaning inside a PDF string literal, so they are dropped
  // before the title goes between parentheses.
  const text = title.replace(/[()\\]/g, '').slice(0, 80);
  const stream = `BT /F1 14 Tf 40 780 Td (${text}) Tj ET`;
  // The position fixes the object number (index + 1), and references such as `2 0 R` rely on it,
  // so reordering means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    // Taken before the object is appended, so it points at its first byte: 9 for object 1, right
    // after the header line. String lengths serve as byte offsets because the final latin1
    // encoding writes one byte per character.
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each cross-reference entry must be exactly 20 bytes, hence the padding and the space before
  // the newline; offset 9 becomes `0000000009`.
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const PAGE_COLOURS: Array<[number, number, number]> = [
  [230, 220, 190],
  [200, 215, 235],
  [215, 235, 200],
];

/**
 * The document actions: counts, citation lists, mail and PDF, notes, SLP record, page images,
 * and the stores of bookmarks, briefcases and saved searches, kept per user in memory.
 *
 * Modes besides the generic ones:
 * - refmenu.xq "zero" (every count zero), "nocounts" (an answer without counts)
 * - instsavelog.php "maximum" ("Maximum reached"), "odd" (a text that is no count)
 * - instemaillog.php "used" (the allowance used up: "0")
 * - pdfgen.xq "notpdf" (an HTML error page with status 200)
 * - fppage.php "unsubscribed" (the refusal), "bare" (one page as a bare object)
 * - instbookmark.php, instbriefcase.php, instsavesearch.php "refuse" (a refusal text)
 * - view*.xq "bare" (one row as a bare object), "null" (no rows), "long" (one row: the 200 KB judgment)
 */
export function registerActions(app: Hono, state: DemoState): void {
  const res = (file: string, handler: (c: Context) => Response | Promise<Response>) => {
    for (const path of bothTrees('res', file)) app.get(path, handler);
  };
  const php = (file: string, handler: (c: Context) => Response | Promise<Response>) =>
    app.get(TREES.php + file, handler);

  res('refmenu.xq', (c) => {
    const mode = state.mode('refmenu.xq');
    if (mode === 'nocounts') return c.json({ message: 'no counts for this reference' });
    // The zeros come as numbers, strings, an empty and a blank string; `Number()` turns each of
    // them into 0.
    if (mode === 'zero') {
      return c.json({
        mpage: { notes: 0, slp: '0', parllel: '' },
        cited: 0,
        citedin: '0',
        referred: 0,
        referredin: ' ',
      });
    }
    const lists = fixtureJson<Record<string, unknown>>('actions/citations.json');
    // A list may be an array or one bare object: wrapping and flattening counts the object as 1,
    // and a missing list counts as 0.
    const count = (name: string) => String(lists[name] ? [lists[name]].flat().length : 0);
    return c.json({
      mpage: { notes: '1', slp: 1, parllel: count('parallel') },
      cited: count('cited'),
      citedin: count('citedin'),
      referred: Number(count('referred')),
      referredin: count('referredin'),
    });
  });

  for (const kind of CITATION_LISTS) {
    const file = `view${kind}.xq`;
    res(file, (c) => {
      const mode = state.mode(file);
      // Brings a bare object, an array or a missing list to one array shape, so the empty check
      // and `rows[0]` below work for all three.
      const rows =
        mode === 'long'
          ? [{ ref: LONG_JUDGMENT_REF, shref: LONG_JUDGMENT_REF.slice(0, -1), title: 'The long judgment' }]
          : [fixtureJson<Record<string, unknown>>('actions/citations.json')[kind] ?? []].flat();
      if (mode === 'null' || rows.length === 0) return c.text('null', 200, { 'Content-Type': 'application/json' });
      return c.json({ case: mode === 'bare' ? rows[0] : oneOrMany(rows) });
    });
  }

  php('citenc.php', (c) => c.text('ENC' + Buffer.from(q(c, 'strval')).toString('base64url').slice(0, 24)));

  php('instemaillog.php', (c) => {
    if (state.mode('instemaillog.php') === 'used') return c.text('0');
    const sent = state.userList<string>(q(c, 'userid'), 'mailed');
    // Pushed before counting, so the first mail answers 24. Repeats of one reference count again,
    // and from the 25th on the answer stays 0.
    sent.push(q(c, 'refnumber'));
    return c.text(String(Math.max(MAIL_ALLOWANCE - sent.length, 0)));
  });

  res('sendmailreflink.xq', (c) => c.text(q(c, 'to') ? 'Mail sent' : 'No address'));

  php('instsavelog.php', (c) => {
    const mode = state.mode('instsavelog.php');
    if (mode === 'maximum') return c.text('Maximum reached');
    if (mode === 'odd') return c.text('Session expired, sign in again');
    const saved = state.userList<string>(q(c, 'userid'), 'saved');
    saved.push(q(c, 'refnumber'));
    return c.text(String(Math.max(SAVE_ALLOWANCE - saved.length, 0)));
  });

  res('pdfgen.xq', (c) => {
    if (state.mode('pdfgen.xq') === 'notpdf') return c.html('<html><body>Document not found</body></html>');
    return c.body(new Uint8Array(smallPdf(q(c, 'ref'))), 200, { 'Content-Type': 'application/pdf' });
  });

  res('notesres.xq', (c) => c.text(fixtureText('actions/notes.html')));
  res('slp.xq', (c) => c.text(fixtureText('actions/slp.html')));

  php('fppage.php', (c) => {
    const mode = state.mode('fppage.php');
    if (mode === 'unsubscribed') return c.text('You are not subscribed to ZEL-Facsimo pages');
    const pages = [{ tpage: '345' }, { tpage: '346' }, { tpage: '347' }];
    return c.text(JSON.stringify({ tpagelst: mode === 'bare' ? pages[0] : pages }));
  });

  php('uidencrypt.php', (c) => c.text('UID' + Buffer.from(q(c, 'uid')).toString('hex')));

  // Expects the `UID` prefix that `uidencrypt.php` puts on its answer; without it the body is
  // empty.
  php('fpdecrypt.php', (c) => {
    if (!q(c, 'encid').startsWith('UID')) return c.text('');
    // Empty pieces are dropped, so "345,,346" gives two images and a missing `page` gives none.
    const pages = q(c, 'page').split(',').filter(Boolean);
    const images = pages.map((_, i) => solidPng(60, 84, PAGE_COLOURS[i % PAGE_COLOURS.length]).toString('base64'));
    // Every image is followed by `|`, the last one too, so splitting on it yields a final empty
    // piece.
    return c.text(images.join('|') + '|');
  });

  php('instbookmark.php', (c) => {
    const bookmarks = state.userList<StoredBookmark>(q(c, 'uid'), COLLECTIONS.bookmarks);
    const title = q(c, 'bktitle');
    // Titles are compared exactly and within one user's list; a duplicate gets the same text as
    // the refuse mode.
    if (state.mode('instbookmark.php') === 'refuse' || bookmarks.some((b) => b.bktitle === title)) {
      return c.text('Bookmark name already exists');
    }
    bookmarks.push({
      bktitle: title,
      journal: q(c, 'journal'),
      ltype: q(c, 'type'),
      ref: q(c, 'refnumber'),
      bktext: q(c, 'bktext'),
    });
    return c.text('Bookmark added successfully');
  });

  php('briefcaselist.php', (c) => {
    const briefcases = state.userList<StoredBriefcase>(q(c, 'uid'), COLLECTIONS.briefcases);
    return c.json({ briefcase: oneOrMany(briefcases.map((b) => ({ name: b.name }))) });
  });

  php('instbriefcase.php', (c) => {
    if (state.mode('instbriefcase.php') === 'refuse') return c.text('Briefcase could not be updated');
    // Trimmed before the lookup, so " Tax " and "Tax" name the same briefcase, and a name of
    // blanks is rejected.
    const name = q(c, 'bfname').trim();
    if (!name) return c.text('Briefcase name required');
    const briefcases = state.userList<StoredBriefcase>(q(c, 'uid'), COLLECTIONS.briefcases);
    let briefcase = briefcases.find((b) => b.name === name);
    // Must be read before the next line assigns `briefcase`, or the answer could not tell a new
    // briefcase from an existing one. The comment is stored only on creation.
    const created = !briefcase;
    if (!briefcase) briefcases.push((briefcase = { name, comment: q(c, 'bcomm'), entries: [] }));
    // A reference is kept once per briefcase, whatever its kind; sending it again changes nothing
    // and still answers "Added to briefcase".
    if (!briefcase.entries.some((e) => e.ref === q(c, 'refnumber'))) {
      briefcase.entries.push({ kind: q(c, 'type'), ref: q(c, 'refnumber'), journal: q(c, 'journal') });
    }
    return c.text(created ? 'Briefcase created successfully' : 'Added to briefcase');
  });

  php('instsavesearch.php', (c) => {
    const searches = state.userList<StoredSearch>(q(c, 'uid'), COLLECTIONS.savedSearches);
    const name = q(c, 'srchname');
    if (state.mode('instsavesearch.php') === 'refuse' || searches.some((s) => s.srcname === name)) {
      return c.text('Search name already exists');
    }
    // The request's `srchname` is stored as `srcname`, the field that listing, restoring and
    // deleting look up.
    searches.push({
      srcname: name,
      journal: q(c, 'journal'),
      srchtype: q(c, 'srchtype'),
      srchway: q(c, 'srchway'),
      srchxml: q(c, 'srchxml'),
      lastref: q(c, 'lastref'),
      maxref: q(c, 'maxref'),
      srchcomm: q(c, 'srchcomm'),
      srchdesc: q(c, 'srchdesc'),
      srchval: q(c, 'srchval'),
    });
    return c.text('Search saved successfully');
  });
}
