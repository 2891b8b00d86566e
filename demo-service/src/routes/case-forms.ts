import type { Context, Hono } from 'hono';
import { fixtureJson } from '../fixtures';
import { param } from '../query';
import { TREES, bothTrees } from '../trees';
import type { DemoState } from '../state';

/** The result queries of the case-law forms; each answers whatever its criteria, as the global search does. */
const RESULT_QUERIES = [
  'courtres.xq',
  'dateres.xq',
  'favres.xq',
  'grpres.xq',
  'textres.xq',
  'jdnres.xq',
  'refres.xq',
  'numberres1.xq',
  'nameres.xq',
  'secres.xq',
  'titleres.xq',
  'subjectrslt.xq',
];

/**
 * A form's result query: the cases of the global search, one notification as a bare object, no
 * circulars (an empty body) and the articles. The group search's `xq` is accepted as it comes,
 * its `<number>` segment included. Mode "cases:<n>" lists only the first n cases (0: an empty body).
 */
function formResults(c: Context, state: DemoState, endpoint: string) {
  const mode = state.mode(endpoint);
  switch (param(c.req.url, 'method')) {
    case 'Cases': {
      const cases = fixtureJson<{ Case: unknown[] }>('results/glbhome-cases.json').Case;
      if (!mode.startsWith('cases:')) return c.json({ Case: cases });
      const count = Number(mode.slice(6));
      return count > 0 ? c.json({ Case: cases.slice(0, count) }) : c.body('', 200);
    }
    case 'Notific':
      return c.json(fixtureJson('results/glbhome-notific.json'));
    case 'Articles':
      return c.json(fixtureJson('results/glbhome-articles.json'));
    default:
      return c.body('', 200);
  }
}

/**
 * The case-law forms' own lists and result queries.
 *
 * loadfavour.xq (no keys): `{"favour": [{val, isChecked}, ...]}`; mode "one" answers a bare entry.
 * loadact.xq (`jrn`): `{"val": [...]}`, two acts for NRX and one bare act for every other journal.
 */
export function registerCaseForms(app: Hono, state: DemoState): void {
  for (const file of RESULT_QUERIES) {
    for (const path of bothTrees('res', file)) app.get(path, (c) => formResults(c, state, file));
  }

  app.get(TREES.appsLoad + 'loadfavour.xq', (c) => {
    const answer = fixtureJson<{ favour: unknown[] }>('case-forms/favour.json');
    return c.json(state.mode('loadfavour.xq') === 'one' ? { favour: answer.favour[0] } : answer);
  });

  for (const path of bothTrees('load', 'loadact.xq')) {
    app.get(path, (c) => {
      const acts = fixtureJson<Record<'NRX' | 'other', unknown>>('case-forms/acts.json');
      return c.json(param(c.req.url, 'jrn') === 'NRX' ? acts.NRX : acts.other);
    });
  }
}
