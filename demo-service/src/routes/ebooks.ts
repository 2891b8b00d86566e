import type { Context, Hono } from 'hono';
import { readFile } from 'node:fs/promises';
import { fixtureJson, fixturePath } from '../fixtures';
import { param } from '../query';
import { TREES } from '../trees';
import type { DemoState } from '../state';

/** The statute that every catalogue card opens; its list and text queries name it in `act`. */
const STATUTE = 'Income-tax Act, 1961';

/** The generated chapter of about 1 MB, for the text page's benchmark and its long-text road. */
export const LONG_CHAPTER = 'CHAPTER XXII COMPILED NOTES ON INCOME';

const COVERS = ['income-tax.png', 'company-law.png', 'tax-guide.png', 'forms.png'];

/** The stand-in for the payment gateway's test checkout; config.json names it. */
export const CHECKOUT_PATH = '/checkout/_payment';

interface SectionFixture {
  val: string;
  shval: string;
  chapter: string;
  text: string;
}

function sections(): SectionFixture[] {
  return fixtureJson<SectionFixture[]>('ebooks/sections.json');
}

function chapters(): string[] {
  return [...new Set(sections().map((s) => s.chapter)), LONG_CHAPTER];
}

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The case notes every text ends with: references of each journal line, one printed with
 * "(Jrn.)", one whose address already ends in "-", one with no "]", one with bold link text,
 * and a statute-section link that the e-book text page must leave alone.
 */
const CASE_NOTES =
  '<p class="jvonotes">Cases: ' +
  '<a class="jvoreflink" href="../cases/[2019]%20412%20NRX%200123">[2019] 412 NRX 0123</a>; ' +
  '<a class="jvoreflink" href="../cases/[2016]%20077%20NRX%20(Trib)%200142">[2016] 077 NRX (Trib) 0142</a>; ' +
  '<a class="jvoreflink" href="../cases/[2011]%20044%20B-Q%200087">[2011] 044 B-Q 0087</a>; ' +
  '<a class="jvoreflink" href="../cases/[2018]%20021%20NRX%20(Jrn.)%20045">[2018] 021 NRX (Jrn.) 045</a>; ' +
  '<a class="jvoreflink" href="../cases/[2017]%20088%20NRX%200200-">[2017] 088 NRX 0200</a>; ' +
  '<a class="jvoreflink" href="../cases/Kolhar%20Bench%20Note%2017">Kolhar Bench Note 17</a>; ' +
  '<a class="jvoreflink" href="../cases/[2014]%20102%20NRX%200311"><b>[2014] 102 NRX 0311</b></a>. ' +
  'See also <a class="cwlink" href="../acts/Income-tax%20Act,%201961-80D">section 80D</a>.</p>';

function sectionText(s: SectionFixture): string {
  return `<div class="jvosec"><h4 class="sechead">${escapeHtml(s.shval)}</h4>${s.text}${CASE_NOTES}</div>`;
}

let longChapter: string | undefined;

/** About 1 MB of paragraphs, each with "Income" and "income" and a case link, built once. */
function longChapterText(): string {
  if (longChapter) return longChapter;
  const parts = [`<div class="jvochap"><h3 class="chaphead">${LONG_CHAPTER}</h3>`];
  let size = parts[0].length;
  for (let i = 0; size < 1024 * 1024; i++) {
    const p =
      `<p class="para" id="n${i}"><b>Note ${i + 1}.</b> Income from the sale of goods is charged in the year in ` +
      `which it accrues; income received in advance is not income of that year. The rule follows ` +
      `<a class="jvoreflink" href="../cases/[2019]%20412%20NRX%200123">[2019] 412 NRX 0123</a> and applies to ` +
      `every previous year &amp; every assessee.</p>`;
    parts.push(p);
    size += p.length;
  }
  parts.push(CASE_NOTES, '</div>');
  return (longChapter = parts.join(''));
}

function chapterText(chapter: string): string {
  if (chapter === LONG_CHAPTER) return longChapterText();
  const held = sections().filter((s) => s.chapter === chapter);
  if (held.length === 0) return '';
  return `<div class="jvochap"><h3 class="chaphead">${escapeHtml(chapter)}</h3>${held.map(sectionText).join('')}</div>`;
}

/** The origin the request came in on, so that absolute cover addresses point back at this service. */
function origin(c: Context): string {
  return new URL(c.req.url).origin + '/';
}

/**
 * ebooktxtload.xq, the e-book catalogue. Modes: "one" (a bare product with `headername`),
 * "list-one" (a list of one), "no-product" (an answer without `product`).
 */
function catalogue(c: Context, state: DemoState) {
  const books = fixtureJson<{ product: Array<{ prodimg: string; bookname: string }> }>('ebooks/books.json').product.map(
    (b) => ({ ...b, prodimg: origin(c) + b.prodimg }),
  );
  switch (state.mode('ebooktxtload.xq')) {
    case 'one':
      return c.json({ product: { prodimg: books[0].prodimg, headername: books[0].bookname } });
    case 'list-one':
      return c.json({ product: [books[0]] });
    case 'no-product':
      return c.json({});
    default:
      return c.json({ product: books });
  }
}

/**
 * jvochapres.xq, the statute's chapters (`val`), sections and text hits (`sec`). Mode "bare"
 * answers each list with one bare entry.
 */
function statuteList(c: Context, state: DemoState) {
  const bare = state.mode('jvochapres.xq') === 'bare';
  if (param(c.req.url, 'act') !== STATUTE) return c.body('', 200);
  const rows = (list: SectionFixture[]) => list.map(({ val, shval }) => ({ val, shval }));
  switch (param(c.req.url, 'tab')) {
    case 'Chap':
      return c.json({ val: bare ? chapters()[0] : chapters() });
    case 'Section':
      return c.json({ sec: bare ? rows(sections())[0] : rows(sections()) });
    case 'Text': {
      const text = param(c.req.url, 'text').toLowerCase();
      const hits = rows(sections().filter((s) => (s.shval + s.text).toLowerCase().includes(text)));
      return c.json({ sec: bare ? hits[0] : hits });
    }
    default:
      return c.body('', 200);
  }
}

/** jvocont.xq: the text of one chapter (`chap`) or one section (`sec`). */
function statuteText(c: Context) {
  const chap = param(c.req.url, 'chap');
  const sec = param(c.req.url, 'sec');
  if (chap) return c.html(chapterText(chap));
  const section = sections().find((s) => s.val === sec);
  return c.html(section ? sectionText(section) : '');
}

/**
 * ebookload.xq, the shelf. The second book's name holds "|", "&", "#" and blanks, which the
 * viewer address must carry intact. Modes: "one" (a bare record), "none" (an empty list),
 * "broken-cover" (the first cover cannot be loaded).
 */
function shelf(c: Context, state: DemoState) {
  const [first, second] = fixtureJson<{ product: Array<Record<string, string>> }>('ebooks/myebooks.json').product;
  // One cover address is absolute, one relative to the service's base address.
  const books = [first, { ...second, prodimg: origin(c) + second['prodimg'] }];
  switch (state.mode('ebookload.xq')) {
    case 'one':
      return c.json({ product: books[0] });
    case 'none':
      return c.json({ product: [] });
    case 'broken-cover':
      return c.json({ product: [{ ...books[0], prodimg: 'covers/missing.png' }, books[1]] });
    default:
      return c.json({ product: books });
  }
}

/** ebooktitle.xq, a book's contents by group and path. */
function contents(c: Context) {
  const book = `${param(c.req.url, 'ebook')}|${param(c.req.url, 'fname')}|${param(c.req.url, 'xsl')}`;
  if (book === 'guides|books/taxguide|ionmyebook') return c.json(fixtureJson('ebooks/contents-taxguide.json'));
  if (book === 'forms|books/forms notes|ionmyebook') return c.json(fixtureJson('ebooks/contents-forms.json'));
  return c.body('', 200);
}

/** ebookpath.xq answers an empty text; the withdrawn page fails. */
function pagePath(c: Context) {
  if (param(c.req.url, 'pageno') === 'missing-page') return c.text('Page not found', 500);
  return c.text('', 200);
}

/**
 * The e-book viewer page: lists the "|"-separated parts of its query, each decoded, so that
 * browser tests can read back what the app handed over.
 */
function viewerPage(c: Context) {
  const url = c.req.url;
  const query = url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
  const decoded = query.split('|').map((part) => {
    try {
      return decodeURIComponent(part);
    } catch {
      return part;
    }
  });
  const items = decoded.map((part) => `<li>${escapeHtml(part)}</li>`).join('');
  return c.html(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>e-Book viewer</title></head>` +
      `<body><h1>e-Book viewer</h1><ol class="viewer-parts">${items}</ol></body></html>`,
  );
}

/**
 * The payment gateway's test checkout: logs the posted fields in their order in place of the
 * (empty) query, and answers an HTML note naming the transaction.
 */
async function checkout(c: Context, state: DemoState) {
  const entry = [...state.log].reverse().find((r) => r.path === CHECKOUT_PATH && r.params.length === 0);
  const fields = [...new URLSearchParams(await c.req.text()).entries()];
  if (entry) entry.params = fields;
  const value = (key: string) => escapeHtml(fields.find(([k]) => k === key)?.[1] ?? '');
  return c.html(
    `<div class="checkout"><h3>Test checkout</h3><p>Payment request ${value('txnid')} for ` +
      `${value('amount')} received (${value('productinfo')}).</p>` +
      `<script>window.__checkoutScript = true;</script></div>`,
  );
}

export function registerEbooks(app: Hono, state: DemoState): void {
  app.get(TREES.res + 'ebooktxtload.xq', (c) => catalogue(c, state));
  app.get(TREES.appsResult + 'jvochapres.xq', (c) => statuteList(c, state));
  app.get(TREES.res + 'jvocont.xq', (c) => statuteText(c));
  app.get(TREES.res + 'ebookload.xq', (c) => shelf(c, state));
  app.get(TREES.res + 'ebooktitle.xq', (c) => contents(c));
  app.get(TREES.res + 'ebookpath.xq', (c) => pagePath(c));
  app.get('/ebookviewermob.html', (c) => viewerPage(c));
  app.post(CHECKOUT_PATH, (c) => checkout(c, state));
  app.get('/covers/:name', async (c) => {
    const name = c.req.param('name') ?? '';
    if (!COVERS.includes(name)) return c.text('Not found', 404);
    return c.body(await readFile(fixturePath(`ebooks/covers/${name}`)), 200, { 'content-type': 'image/png' });
  });
}
