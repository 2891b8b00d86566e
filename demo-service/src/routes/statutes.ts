import type { Context, Hono } from 'hono';
import { fixtureJson, fixtureText } from '../fixtures';
import { param } from '../query';
import { TREES, bothTrees } from '../trees';
import type { DemoState } from '../state';

interface Item {
  val: string;
  fval: string;
}

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Answers that echo the request escape what they echo: the demo service must not be an XSS source itself. */
function fill(template: string, values: Record<string, string>): string {
  return template.replace(/\{\{(\w+)\}\}/g, (_m, key: string) => escapeHtml(values[key] ?? ''));
}

const years = (...values: string[]): Item[] => values.map((val) => ({ val, fval: val }));

/** The section whose two amendment years are long texts, for the compare benchmark. */
export const LONG_SECTION = { val: '115', fval: 'Section 115 - Consolidated text', years: ['2024', '2023'] };

const ACT_SECTIONS: Record<string, Item | Item[] | undefined> = {
  'Income-tax Act, 1961': [
    { val: '80C', fval: 'Section 80C - Deductions' },
    { val: '143', fval: 'Section 143 - Assessment' },
    { val: LONG_SECTION.val, fval: LONG_SECTION.fval },
  ],
  // One section comes bare, as the service sends a one-entry list.
  'Companies Act, 2013': { val: '135', fval: 'Section 135 - Social responsibility' },
  // No sections at all: an empty body.
  'Wealth-tax Act, 1957': undefined,
};

const RULE_SECTIONS: Item[] = [
  { val: '2A', fval: 'Rule 2A - House rent allowance' },
  { val: '11DD', fval: 'Rule 11DD - Specified diseases' },
];

/** Amendment years per section; a section not listed has none (an empty body). */
const SECTION_YEARS: Record<string, Item[]> = {
  '80C': years('2020', '2019', '2018', '2017'),
  '143': years('2021', '2019'),
  [LONG_SECTION.val]: years(...LONG_SECTION.years),
  '135': years('2019'),
  '2A': years('2016', '2012'),
};

/**
 * loadstatutes.xq: the names of one window. Acts: two names (the app adds the Income-tax Act
 * itself); rules: one name, bare; schedules: an empty body.
 */
function statuteNames(c: Context) {
  switch (param(c.req.url, 'win')) {
    case 'acts':
      return c.json({ acts: [{ val: 'Companies Act, 2013' }, { val: 'Wealth-tax Act, 1957' }] });
    case 'rules':
      return c.json({ rules: { val: 'Income-tax Rules, 1962' } });
    default:
      return c.body('', 200);
  }
}

/** loadsec.xq: the sections of a name (and, from the Year way in, of one year). */
function sections(c: Context) {
  const win = param(c.req.url, 'win');
  if (win === 'rules') return c.json({ section: RULE_SECTIONS });
  if (win !== 'acts') return c.body('', 200);
  const list = ACT_SECTIONS[param(c.req.url, 'act')];
  return list ? c.json({ section: list }) : c.body('', 200);
}

/** loadyr.xq: the amendment years of a name, or of one of its sections when `section` is sent. */
function amendmentYears(c: Context) {
  const url = new URL(c.req.url);
  const win = param(c.req.url, 'win');
  if (win !== 'acts' && win !== 'rules') return c.body('', 200);
  if (!url.searchParams.has('section')) return c.json({ year: years('2024', '2020', '2019') });
  const list = SECTION_YEARS[param(c.req.url, 'section')];
  return list ? c.json({ year: list }) : c.body('', 200);
}

/**
 * loadacttext.xq: the sections holding `word`, or with `section` the years of that section that
 * hold it (listed under `section` as well). The word "nothing", and the empty word, find nothing.
 */
function textSections(c: Context) {
  const word = param(c.req.url, 'word').trim().toLowerCase();
  if (word === '' || word === 'nothing') return c.body('', 200);
  const url = new URL(c.req.url);
  if (url.searchParams.has('section')) return c.json({ section: years('2020', '2019') });
  if (param(c.req.url, 'win') === 'rules') return c.json({ section: RULE_SECTIONS[0] });
  return c.json({ section: (ACT_SECTIONS['Income-tax Act, 1961'] as Item[]).slice(0, 2) });
}

const WORDS = (
  'assessee income deduction previous year amount paid deposited contribution fund section provided ' +
  'that where total rupees shall be allowed computing exceeding family individual assessment officer ' +
  'return furnished manner prescribed period notified authority'
).split(' ');
const CHANGED = 'revised amended substituted omitted inserted'.split(' ');

const longYears = new Map<string, string>();

/**
 * About 200 KB of section text for one year: the later year reads like the earlier one with one
 * word in twenty changed, so the two differ in about 5% of their words.
 */
export function longSectionText(year: string): string {
  let text = longYears.get(year);
  if (text !== undefined) return text;
  const later = year === LONG_SECTION.years[0];
  const paragraphs = ['<div class="actcont" xmlns:fo="http://www.w3.org/1999/XSL/Format">'];
  paragraphs.push(`<h4 class="sechead">Section ${LONG_SECTION.val} - Consolidated text (${year})</h4>`);
  let size = 0;
  let seed = 7;
  for (let n = 1; size < 200 * 1024; n++) {
    const words: string[] = [];
    for (let w = 0; w < 60; w++) {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      const word = WORDS[seed % WORDS.length];
      words.push(later && (n * 60 + w) % 20 === 0 ? CHANGED[seed % CHANGED.length] : word);
    }
    const p = `<p class="sec">(${n}) ${words.join(' ')}.</p>`;
    paragraphs.push(p);
    size += p.length;
  }
  paragraphs.push('</div>');
  text = paragraphs.join('\n');
  longYears.set(year, text);
  return text;
}

/**
 * actcont.xq: one section of a statute as it stood in one year. Section 80C of any name has
 * four years: 2020 and 2019 differ, 2018 is markup only, 2017 holds a lone "<"; the long section
 * has two long years; every other section answers a short text.
 */
function sectionText(c: Context) {
  const section = param(c.req.url, 'section');
  const year = param(c.req.url, 'year');
  const values = { section, year, title: `${param(c.req.url, 'act')} - ${section} (${year})` };
  if (section === LONG_SECTION.val && LONG_SECTION.years.includes(year)) return c.html(longSectionText(year));
  if (section === '80C') {
    const file = {
      '2020': 'section-2020',
      '2019': 'section-2019',
      '2018': 'section-markup-only',
      '2017': 'section-lt',
    }[year];
    if (file) return c.html(fill(fixtureText(`statutes/${file}.htm`), values));
  }
  return c.html(fill(fixtureText('statutes/text.htm'), values));
}

/** A text of the other statute forms, titled by the key that names it. */
function titledText(key: string) {
  return (c: Context) => c.html(fill(fixtureText('statutes/text.htm'), { title: param(c.req.url, key) }));
}

/** loadbudget.xq: the budget index with every shape of the tree. Mode "bare": one main topic, bare. */
function budgetIndex(c: Context, state: DemoState) {
  if (state.mode('loadbudget.xq') === 'bare') return c.json(fixtureJson('statutes/budget-bare.json'));
  return c.json(fixtureJson('statutes/budget-index.json'));
}

/** loadbudgettxt.xq: titles holding `word`: "nothing" finds none, "cess" one (bare), anything else three. */
function budgetTitles(c: Context) {
  const word = param(c.req.url, 'word').toLowerCase();
  if (word === 'nothing') return c.body('', 200);
  if (word === 'cess') return c.json({ title: 'Health and education cess' });
  return c.json({ title: ['New tax slabs', 'Standard deduction', 'Rates of income-tax'] });
}

const COUNTRIES = ['Mauritius', 'Singapore', 'Netherlands'];

/** loaddtaa.xq: the treaty countries; with `type` "text" those whose treaties hold `word`. */
function treatyCountries(c: Context) {
  if (param(c.req.url, 'type') !== 'text') return c.json({ name: COUNTRIES });
  const word = param(c.req.url, 'word').toLowerCase();
  if (word === 'nothing') return c.body('', 200);
  if (word === 'pension') return c.json({ name: 'Singapore' });
  return c.json({ name: COUNTRIES.slice(0, 2) });
}

/**
 * dtaares.xq: one country's treaty documents. Mauritius has a list (the last with a `ref` of
 * only seven characters), Singapore one bare document, every other country none.
 */
function treatyDocuments(c: Context) {
  switch (param(c.req.url, 'country')) {
    case 'Mauritius':
      return c.json({
        refcol: [
          { ref: 'DTAAMU1Agreement for the avoidance of double taxation', shref: 'Agreement (1983)' },
          { ref: 'DTAAMU2Protocol amending the agreement', shref: 'Protocol (2016)' },
          { ref: 'DTAAMU3', shref: 'Exchange of notes' },
        ],
      });
    case 'Singapore':
      return c.json({ refcol: { ref: 'DTAASG1Agreement with Singapore', shref: 'Agreement (1994)' } });
    default:
      return c.body('', 200);
  }
}

/** loadfares.xq: documents of a type and year: finance acts a list, finance bills one (bare), explanatory notes none. */
function financeDocuments(c: Context) {
  const yr = param(c.req.url, 'yr');
  switch (param(c.req.url, 'type')) {
    case 'FB':
      return c.json({ fa: { ref: `Finance Bill, ${yr}` } });
    case 'EN':
      return c.body('', 200);
    default:
      return c.json({ fa: [{ ref: `Finance Act, ${yr}` }, { ref: `Finance (No. 2) Act, ${yr}` }] });
  }
}

export function registerStatutes(app: Hono, state: DemoState): void {
  app.get(TREES.appsLoad + 'loadstatutes.xq', statuteNames);
  for (const path of bothTrees('load', 'loadsec.xq')) app.get(path, sections);
  for (const path of bothTrees('load', 'loadyr.xq')) app.get(path, amendmentYears);
  for (const path of bothTrees('load', 'loadacttext.xq')) app.get(path, textSections);
  app.get(TREES.appsLoad + 'loadbudget.xq', (c) => budgetIndex(c, state));
  app.get(TREES.appsLoad + 'loadbudgettxt.xq', budgetTitles);
  app.get(TREES.appsLoad + 'loaddtaa.xq', treatyCountries);
  app.get(TREES.appsLoad + 'loadfares.xq', financeDocuments);
  app.get(TREES.load + 'loadfayear.xq', (c) => c.json({ year: years('2024', '2023') }));
  app.get(TREES.load + 'loadfatext.xq', (c) =>
    param(c.req.url, 'text').toLowerCase() === 'nothing' ? c.body('', 200) : c.json({ text: years('2024') }),
  );
  app.get(TREES.appsResult + 'dtaares.xq', treatyDocuments);
  app.get(TREES.res + 'actcont.xq', sectionText);
  app.get(TREES.res + 'budgetcont.xq', titledText('title'));
  app.get(TREES.res + 'dtaaout.xq', titledText('notiref'));
  app.get(TREES.res + 'finactout.xq', titledText('notiref'));
}
