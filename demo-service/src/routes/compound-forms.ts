import type { Context, Hono } from 'hono';
import { fixtureJson, fixtureText } from '../fixtures';
import { param } from '../query';
import { TREES, bothTrees } from '../trees';
import type { DemoState } from '../state';

const DRILL_DOWN = ['TAX AUDIT', "ASSESSEE'S INCOME", 'INCOME FROM SALARY'];
const LC_VOLUMES = ['7', '12', '123'];
const SLP_VOLUMES = ['2019 (1)', '2019 (2)', '2020 (1)'];
const STATUTES = ['Article 136', 'Article 32'];

/** Mode "many:<n>": a list of n entries, for the long-list benchmarks. */
const many = (mode: string, entry: (i: number) => string) =>
  mode.startsWith('many:') ? Array.from({ length: Number(mode.slice(5)) || 0 }, (_, i) => entry(i + 1)) : undefined;

const fillVolume = (c: Context, file: string) =>
  c.html(fixtureText(`compound-forms/${file}`).replace('{{vol}}', param(c.req.url, 'vol').replace(/[<>&"]/g, '')));

/**
 * The shortlist, subject, landmark cases and special leave petition forms.
 *
 * loadsubjectfilter.xq (`jrn`, `type`, `subjects`): `{"sub": [...]}` holding one subject the
 * drill-down already picked; mode "bare" answers one bare text; a `subjects` expression whose
 * quotes do not pair gets a 400, as the service's XPath parser refuses it.
 * loadlc.xq (`journal`, `text`): `{"lc": ["7", "12", "123"]}`; with a text one bare "5"; the text
 * "none" gets an empty body. Mode "many:<n>" lists n volumes.
 * loadslp.xq (`jrn`, ..., `srch`): `{"val": [...]}`; the judge "NOBODY" gets an empty body; mode
 * "bare" answers one bare caption. loadslpjd.xq: `{"slpjdn": [...]}`.
 * shres.xq narrows what the user's last request with `uid` listed (nothing without one);
 * subjectrslt.xq answers as the other form results do.
 * notesvolres.xq, slprefvolres.xq: HTML of the volume with an `xmlns:fo` declaration and links.
 */
export function registerCompoundForms(app: Hono, state: DemoState): void {
  app.get(TREES.load + 'loadsubjectfilter.xq', (c) => {
    const subjects = param(c.req.url, 'subjects');
    if ((subjects.match(/'/g) ?? []).length % 2 !== 0) return c.text('Unpaired quote in the expression', 400);
    const mode = state.mode('loadsubjectfilter.xq');
    const long = many(mode, (i) => `SUBJECT ${String(i).padStart(4, '0')}`);
    if (long) return c.json({ sub: long });
    return c.json(mode === 'bare' ? { sub: 'INCOME FROM SALARY' } : { sub: DRILL_DOWN });
  });

  app.get(TREES.appsLoad + 'loadlc.xq', (c) => {
    const url = new URL(c.req.url);
    const long = many(state.mode('loadlc.xq'), (i) => String(i));
    if (long) return c.json({ lc: long });
    if (!url.searchParams.has('text')) return c.json({ lc: LC_VOLUMES });
    return url.searchParams.get('text') === 'none' ? c.body('', 200) : c.json({ lc: '5' });
  });

  app.get(TREES.appsLoad + 'loadslp.xq', (c) => {
    if (param(c.req.url, 'srch') === 'Judge' && param(c.req.url, 'txtval') === 'NOBODY') return c.body('', 200);
    return c.json(state.mode('loadslp.xq') === 'bare' ? { val: SLP_VOLUMES[0] } : { val: SLP_VOLUMES });
  });

  app.get(TREES.desktopLoad + 'loadslpjd.xq', (c) => c.json({ slpjdn: STATUTES }));

  for (const path of bothTrees('res', 'shres.xq')) {
    app.get(path, (c) => {
      const uid = param(c.req.url, 'uid');
      const listed = state.log.some(
        (r) => r.endpoint !== 'shres.xq' && r.params.some(([k, v]) => k === 'uid' && v === uid),
      );
      if (!uid || !listed || param(c.req.url, 'method') !== 'Cases') return c.body('', 200);
      const cases = fixtureJson<{ Case: unknown[] }>('results/glbhome-cases.json').Case;
      return c.json({ Case: cases.slice(0, 2) });
    });
  }

  for (const path of bothTrees('res', 'notesvolres.xq')) app.get(path, (c) => fillVolume(c, 'notesvolres.htm'));
  for (const path of bothTrees('res', 'slprefvolres.xq')) app.get(path, (c) => fillVolume(c, 'slprefvolres.htm'));
}
