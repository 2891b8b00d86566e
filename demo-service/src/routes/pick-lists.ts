import type { Context, Hono } from 'hono';
import { fixtureJson } from '../fixtures';
import { param } from '../query';
import { TREES, bothTrees } from '../trees';
import type { DemoState } from '../state';

interface Entry {
  val?: string;
  fval?: string;
}

interface Lists {
  volumes: Record<string, string[]>;
  pages: string[];
  courts: Entry[];
  sections: Entry[];
  subjects: string[];
  wordsAndPhrases: Record<string, string[]>;
  judges: string[];
  counsels: string[];
  favours: string[];
  jdn: string[];
  artauths: string[];
  sectionsByAct: Record<string, Entry[]>;
  noti: string[];
  circ: string[];
}

type Shortlists = Record<string, Record<string, Array<string | Entry>>>;

const SHORTLIST_MEMBERS: Record<string, string> = {
  volume: 'volume',
  court: 'courts',
  subject: 'subjects',
  judge: 'judges',
  counsel: 'counsels',
  favour: 'favours',
  jdnoticed: 'jdn',
};

const SUBJECT_LOOKUP = ['TAX AUDIT', 'TAXABLE INCOME', "ASSESSEE'S INCOME"];

const entries = (values: Array<string | Entry>): Entry[] => values.map((v) => (typeof v === 'string' ? { val: v } : v));
const byJournal = (table: Record<string, string[]>, jrn: string) => table[jrn] ?? table['*'];
const containing = (values: string[], key: string) => values.filter((v) => v.toLowerCase().includes(key.toLowerCase()));

/**
 * The pick lists' endpoints below the list root: one member named after the list.
 *
 * Modes, per endpoint file: "bare" (the member as its first entry alone, as the service sends a
 * one-entry list) and "nomember" (an object without the member).
 * loadVolume.xq and loadsubject.xq (`type` "Wpcase") answer per `jrn`; loadVolume.xq without `volno`
 * also answers `vols` of `vol` entries; loadsubject.xq with
 * `win` "grpwise", loadjudge.xq (`vlkey`) and loadcounsel.xq (`v1key`) narrow to the typed text;
 * loadsubject.xq without `win` (the subject form's look-up, any `type`) answers a bare array of
 * headings; mode "many:<n>" gives n of them.
 * loadshortlist.xq answers by `srchon` from the user's own results, nothing for an unknown `uid`.
 * The name look-ups (judge, counsel, article author) answer an empty body when nothing matches;
 * loadsection.xq below apps/ answers per `actname`; mode "many:<n>" gives loadjdn.xq and that
 * loadsection.xq n made-up entries.
 */
export function registerPickLists(app: Hono, state: DemoState): void {
  const lists = () => fixtureJson<Lists>('pick-lists/lists.json');
  const list = (file: string, member: string, values: (c: Context) => Entry[]) =>
    app.get(TREES.load + file, (c) => answer(c, state, file, member, values(c)));

  app.get(TREES.load + 'loadVolume.xq', (c) => {
    const volumes = byJournal(lists().volumes, param(c.req.url, 'jrn'));
    // Without `volno` the service also sends the list in the shape the unfinished reference screen reads.
    const normal = state.mode('loadVolume.xq') === 'normal';
    if (normal && !new URL(c.req.url).searchParams.has('volno')) {
      return c.json({ volume: entries(volumes), vols: volumes.map((vol) => ({ vol })) });
    }
    return answer(c, state, 'loadVolume.xq', 'volume', entries(volumes));
  });
  list('loadPage.xq', 'page', () => entries(lists().pages));
  list('loadcourt.xq', 'courts', () => lists().courts);
  list('loadsection.xq', 'section', () => lists().sections);
  // The section form's list: the chosen act's sections, one of them without a value.
  app.get(TREES.appsLoad + 'loadsection.xq', (c) => {
    const byAct = lists().sectionsByAct;
    const act = param(c.req.url, 'actname');
    const many = manyEntries(state, 'loadsection.xq', (i) => ({
      val: String(i + 1),
      fval: `Section ${i + 1} - Provision ${i + 1}`,
    }));
    return answer(c, state, 'loadsection.xq', 'section', many ?? byAct[act] ?? byAct['*']);
  });
  app.get(TREES.load + 'loadsubject.xq', (c) => {
    const url = new URL(c.req.url);
    if (url.searchParams.getAll('type').includes('Wpcase')) {
      return answer(
        c,
        state,
        'loadsubject.xq',
        'subject',
        entries(byJournal(lists().wordsAndPhrases, param(c.req.url, 'jrn'))),
      );
    }
    if (url.searchParams.has('win')) {
      return answer(
        c,
        state,
        'loadsubject.xq',
        'subject',
        entries(containing(lists().subjects, param(c.req.url, 'vlkey'))),
      );
    }
    // The subject form's look-up: a bare array of headings, whatever the kind of document.
    const mode = state.mode('loadsubject.xq');
    if (mode.startsWith('many:')) {
      return c.json(
        Array.from({ length: Number(mode.slice(5)) || 0 }, (_, i) => `SUBJECT ${String(i + 1).padStart(4, '0')}`),
      );
    }
    return c.json(SUBJECT_LOOKUP);
  });
  for (const path of bothTrees('load', 'loadjudge.xq')) {
    app.get(path, (c) =>
      lookup(c, state, 'loadjudge.xq', 'judges', containing(lists().judges, param(c.req.url, 'vlkey'))),
    );
  }
  // Both spellings of the typed text are matched, as the service does.
  for (const path of bothTrees('load', 'loadcounsel.xq')) {
    app.get(path, (c) => {
      const [v1key, v2key] = [param(c.req.url, 'v1key'), param(c.req.url, 'v2key')];
      const found = lists().counsels.filter((n) => n.toLowerCase().includes(v1key) || n.includes(v2key));
      return lookup(c, state, 'loadcounsel.xq', 'counsels', v1key && v2key ? found : []);
    });
  }
  app.get(TREES.appsLoad + 'loadartauth.xq', (c) =>
    lookup(c, state, 'loadartauth.xq', 'artauths', containing(lists().artauths, param(c.req.url, 'vlkey'))),
  );
  list('loadfavour.xq', 'favours', () => entries(lists().favours));
  list(
    'loadjdn.xq',
    'jdn',
    () => manyEntries(state, 'loadjdn.xq', (i) => ({ val: `Judicial note ${i + 1}` })) ?? entries(lists().jdn),
  );
  list('loadnotinum.xq', 'noti', () => entries(lists().noti));
  list('loadcircnum.xq', 'circ', () => entries(lists().circ));

  app.get(TREES.load + 'loadshortlist.xq', (c) => {
    const srchon = param(c.req.url, 'srchon');
    const member = SHORTLIST_MEMBERS[srchon];
    const found = fixtureJson<Shortlists>('pick-lists/shortlist.json')[param(c.req.url, 'uid')]?.[srchon];
    // The service sends an empty body when the user's results hold nothing for the kind.
    if (!member || !found) return c.body('', 200);
    return answer(c, state, 'loadshortlist.xq', member, entries(found));
  });
}

/** Mode "many:<n>": n made-up entries, for the long-list benchmarks. */
function manyEntries(state: DemoState, file: string, make: (i: number) => Entry): Entry[] | undefined {
  const mode = state.mode(file);
  if (!mode.startsWith('many:')) return undefined;
  return Array.from({ length: Number(mode.slice(5)) || 0 }, (_, i) => make(i));
}

/** A name look-up: the matches, or an empty body when nothing matches (the typed text "ZZZ", say). */
function lookup(c: Context, state: DemoState, file: string, member: string, found: string[]) {
  return found.length === 0 ? c.body('', 200) : answer(c, state, file, member, entries(found));
}

function answer(c: Context, state: DemoState, file: string, member: string, values: Entry[]) {
  const mode = state.mode(file);
  if (mode === 'nomember') return c.json({});
  if (mode === 'bare') return c.json({ [member]: values[0] ?? {} });
  return c.json({ [member]: values });
}
