import type { Context, Hono } from 'hono';
import { fixtureJson } from '../fixtures';
import { TREES, bothTrees } from '../trees';
import type { DemoState } from '../state';
import {
  COLLECTIONS,
  type StoredBookmark,
  type StoredBriefcase,
  type StoredBriefcaseEntry,
  type StoredSearch,
} from './actions';

interface ListRow {
  ref: string;
  shref: string;
  [field: string]: string;
}

type SeedSearch = Pick<StoredSearch, 'srcname' | 'journal' | 'srchway' | 'srchval'>;

interface Seed {
  bookmarks: StoredBookmark[];
  briefcases: StoredBriefcase[];
  savedSearches: SeedSearch[];
}

/** The members the result tabs read, by the kind a tab sends as `method`. */
const RESULT_MEMBERS: Record<string, string> = {
  Cases: 'Case',
  Notific: 'Notific',
  Circular: 'Circ',
  Articles: 'Article',
};

function q(c: Context, key: string): string {
  return c.req.query(key) ?? '';
}

/** Every value of a key, in the order sent. */
function all(c: Context, key: string): string[] {
  return new URL(c.req.url).searchParams.getAll(key);
}

/** The service answers a one-entry list as a bare object. */
function oneOrMany<T>(items: T[]): T | T[] {
  return items.length === 1 ? items[0] : items;
}

/** The index of the last item that matches, or -1. */
function lastIndex<T>(items: T[], match: (item: T) => boolean): number {
  for (let i = items.length - 1; i >= 0; i--) if (match(items[i])) return i;
  return -1;
}

/** A listed document as its result tab shows it, from the result fixtures or made up from its reference. */
function documentRow(kind: string, ref: string): ListRow {
  const fixtures: Record<string, string> = {
    Cases: 'results/glbhome-cases.json',
    Notific: 'results/glbhome-notific.json',
    Articles: 'results/glbhome-articles.json',
  };
  const member = RESULT_MEMBERS[kind];
  if (fixtures[kind]) {
    const rows = [fixtureJson<Record<string, ListRow | ListRow[]>>(fixtures[kind])[member] ?? []].flat();
    const found = rows.find((row) => row.ref === ref);
    if (found) return found;
  }
  const shref = ref.replace(/-$/, '');
  if (kind === 'Cases') return { ref, shref, shtitle: 'Bookmarked case', cw: '' };
  if (kind === 'Articles') return { ref, shref, author: '', title: 'Bookmarked article' };
  return { ref, shref, topic: kind === 'Circular' ? 'Circular' : 'Notification', title: 'Bookmarked document' };
}

/**
 * The briefcase contents as the service groups them: one group per run of entries of one kind,
 * so a kind may come again in a later group.
 */
function briefcaseGroups(entries: StoredBriefcaseEntry[]): Array<Record<string, unknown>> {
  const runs: Array<{ kind: string; entries: Array<{ ref: string; journal: string }> }> = [];
  for (const entry of entries) {
    const last = runs.at(-1);
    const item = { ref: entry.ref, journal: entry.journal };
    if (last && last.kind === entry.kind) last.entries.push(item);
    else runs.push({ kind: entry.kind, entries: [item] });
  }
  return runs.map((run) => ({ [run.kind]: oneOrMany(run.entries) }));
}

/**
 * Fills a user's collections with the demo's bookmarks, briefcases and saved searches: every
 * kind of each, the odd ones the service really keeps included (a repeated name, a kind the app
 * does not list, stored values that cannot be restored).
 */
export function seedCollections(state: DemoState, uid: string): void {
  const seed = fixtureJson<Seed>('collections/seed.json');
  state.userList<StoredBookmark>(uid, COLLECTIONS.bookmarks).push(...seed.bookmarks.map((b) => ({ ...b })));
  state
    .userList<StoredBriefcase>(uid, COLLECTIONS.briefcases)
    .push(...seed.briefcases.map((b) => ({ ...b, entries: b.entries.map((e) => ({ ...e })) })));
  state.userList<StoredSearch>(uid, COLLECTIONS.savedSearches).push(
    ...seed.savedSearches.map((s) => ({
      ...s,
      srchtype: 'Cases',
      srchxml: '',
      lastref: '',
      maxref: '',
      srchcomm: '',
      srchdesc: '',
    })),
  );
}

/**
 * The collection endpoints on the per-user stores that the document actions fill, the queries
 * that reopen a bookmark and a saved number search, the judicially noticed list and the year list.
 *
 * Modes besides the generic ones:
 * - trashbookmark.php, trashbrief.php, trashsavedsearch.php "refuse" (a refusal text; nothing deleted)
 * - restoresavsrchfordvd.php "malformed" (a third part of three fields), "short" (no third part)
 */
export function registerCollections(app: Hono, state: DemoState): void {
  const php = (file: string, handler: (c: Context) => Response) => app.get(TREES.php + file, handler);
  const bookmarks = (c: Context) => state.userList<StoredBookmark>(q(c, 'uid'), COLLECTIONS.bookmarks);
  const briefcases = (c: Context) => state.userList<StoredBriefcase>(q(c, 'uid'), COLLECTIONS.briefcases);
  const searches = (c: Context) => state.userList<StoredSearch>(q(c, 'uid'), COLLECTIONS.savedSearches);

  php('bookmarklist.php', (c) =>
    c.json({
      bkmark: oneOrMany(bookmarks(c).map(({ bktitle, journal, ltype, ref }) => ({ bktitle, journal, ltype, ref }))),
    }),
  );

  // Of two bookmarks with one title, one delete takes the later one.
  php('trashbookmark.php', (c) => {
    if (state.mode('trashbookmark.php') === 'refuse') return c.text('Bookmark could not be deleted');
    const list = bookmarks(c);
    const at = lastIndex(list, (b) => b.bktitle === q(c, 'bktitle'));
    if (at >= 0) list.splice(at, 1);
    return c.text('Bookmark deleted');
  });

  // An unknown briefcase, or one with nothing in it, answers an empty body.
  php('briefcaserestore.php', (c) => {
    const briefcase = briefcases(c).find((b) => b.name === q(c, 'bfname'));
    if (!briefcase || briefcase.entries.length === 0) return c.body('', 200);
    return c.json({ Briefcase: oneOrMany(briefcaseGroups(briefcase.entries)) });
  });

  // With `briefref` one document leaves the briefcase; without it the whole briefcase goes.
  php('trashbrief.php', (c) => {
    if (state.mode('trashbrief.php') === 'refuse') return c.text('Briefcase could not be updated');
    const list = briefcases(c);
    const name = q(c, 'briefname');
    if (!new URL(c.req.url).searchParams.has('briefref')) {
      const at = list.findIndex((b) => b.name === name);
      if (at >= 0) list.splice(at, 1);
      return c.text('Briefcase deleted');
    }
    const briefcase = list.find((b) => b.name === name);
    if (briefcase) briefcase.entries = briefcase.entries.filter((e) => e.ref !== q(c, 'briefref'));
    return c.text('Document removed from briefcase');
  });

  php('savsearchlist.php', (c) => c.json({ savesearch: oneOrMany(searches(c).map(({ srcname }) => ({ srcname }))) }));

  // "<header>~~<user>~~<id>|<journal>|<type>|<kind>|<stored value>"; the first of a repeated name answers.
  php('restoresavsrchfordvd.php', (c) => {
    const list = searches(c);
    const at = list.findIndex((s) => s.srcname === q(c, 'searchname'));
    if (at < 0) return c.body('', 200);
    const s = list[at];
    const mode = state.mode('restoresavsrchfordvd.php');
    if (mode === 'short') return c.text(`savedsearch~~${q(c, 'uid')}`);
    if (mode === 'malformed') return c.text(`savedsearch~~${q(c, 'uid')}~~${at + 1}|${s.journal}|${s.srchtype}`);
    return c.text(`savedsearch~~${q(c, 'uid')}~~${at + 1}|${s.journal}|${s.srchtype}|${s.srchway}|${s.srchval}`);
  });

  php('trashsavedsearch.php', (c) => {
    if (state.mode('trashsavedsearch.php') === 'refuse') return c.text('Saved search could not be deleted');
    const list = searches(c);
    const at = lastIndex(list, (s) => s.srcname === q(c, 'savename'));
    if (at >= 0) list.splice(at, 1);
    return c.text('Saved search deleted');
  });

  // `method` comes twice: the bookmark's kind, then the asking tab's. Only the bookmark's own tab lists it.
  for (const path of bothTrees('res', 'bookmarkrestore.xq')) {
    app.get(path, (c) => {
      const [kind, tab] = [all(c, 'method')[0] ?? '', all(c, 'method').at(-1) ?? ''];
      if (kind !== tab || !RESULT_MEMBERS[kind]) return c.body('', 200);
      return c.json({ [RESULT_MEMBERS[kind]]: documentRow(kind, q(c, 'ref')) });
    });
  }

  // A restored case-number search: the cases whose reference holds the number's digits, or the first two.
  for (const path of bothTrees('res', 'numberres.xq')) {
    app.get(path, (c) => {
      const number = q(c, 'number').trim();
      if (!number || q(c, 'method') !== 'Cases') return c.body('', 200);
      const rows = fixtureJson<{ Case: ListRow[] }>('results/glbhome-cases.json').Case;
      const digits = number.replace(/\D/g, '');
      const found = rows.filter((row) => digits && row.ref.replace(/\D/g, '').includes(digits));
      return c.json({ Case: oneOrMany(found.length ? found : rows.slice(0, 2)) });
    });
  }

  // The latest issue's judicially noticed cases, by the journal's caption; a caption without any answers empty.
  app.get(TREES.load + 'loadhome.xq', (c) => {
    const lists = fixtureJson<Record<string, unknown>>('collections/judicially-noticed.json');
    const rows = q(c, 'name') === 'judinote' ? lists[q(c, 'jrn')] : undefined;
    return rows ? c.json({ jdn: rows }) : c.body('', 200);
  });

  app.get('/desktop/mobile/loadcontrols/loadYear.xq', (c) =>
    c.json({ years: ['2025', '2024', '2023', '2022', '2021'].map((year) => ({ year })) }),
  );
}
