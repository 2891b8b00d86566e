import type { Context, Hono } from 'hono';
import { fixtureJson, fixtureText } from '../fixtures';
import { HUGE_DOCUMENT_REF, LONG_JUDGMENT_REF, hugeDocument, longJudgment } from '../documents/generated-documents';
import { param } from '../query';
import { bothTrees } from '../trees';
import type { DemoState } from '../state';

interface CaseRow {
  ref: string;
  shref: string;
  shtitle: string;
  cw: string;
}

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Answers that echo the request escape what they echo: the demo service must not be an XSS source itself. */
function fill(template: string, values: Record<string, string>): string {
  return template.replace(/\{\{(\w+)\}\}/g, (_m, key: string) => escapeHtml(values[key] ?? ''));
}

/** `count` case rows: the 25 of the fixture, repeated with new volumes past 25. */
function caseRows(count: number): CaseRow[] {
  const base = fixtureJson<{ Case: CaseRow[] }>('results/glbhome-cases.json').Case;
  return Array.from({ length: count }, (_, i) => {
    if (i < base.length) return base[i];
    const ref = `[2025] ${String(600 + i).padStart(3, '0')} NRX ${String(i).padStart(4, '0')}-`;
    return { ...base[i % base.length], ref, shref: ref.slice(0, -1) };
  });
}

/**
 * glbhome.xq, the global search's result query: all cases in one answer, one notification as a
 * bare object, no circulars (an empty body) and a list of articles.
 * Modes: "cases:<n>" lists n cases; "one-case" a bare case; "bench" lists the two long documents.
 */
function globalResults(c: Context, state: DemoState) {
  const mode = state.mode('glbhome.xq');
  switch (param(c.req.url, 'method')) {
    case 'Cases':
      if (mode === 'bench') {
        return c.json({
          Case: [LONG_JUDGMENT_REF, HUGE_DOCUMENT_REF].map((ref) => ({
            ref,
            shref: ref.slice(0, -1),
            shtitle: ref === LONG_JUDGMENT_REF ? 'Long judgment' : 'Compiled rulings',
            cw: 'Accrual of income',
          })),
        });
      }
      if (mode === 'one-case') return c.json({ Case: caseRows(1)[0] });
      return c.json({ Case: caseRows(mode.startsWith('cases:') ? Number(mode.slice(6)) : 25) });
    case 'Notific':
      return c.json(fixtureJson('results/glbhome-notific.json'));
    case 'Articles':
      return c.json(fixtureJson('results/glbhome-articles.json'));
    default:
      return c.body('', 200);
  }
}

/**
 * result.xq: one document by its reference. Every listed case opens the fixture judgment; the two
 * long references open the generated documents; any other reference (a cited case) opens a short
 * judgment titled with it. Modes: "xss" answers a document full of hostile markup.
 */
function documentByRef(c: Context, state: DemoState) {
  if (state.mode('result.xq') === 'xss') return c.html(fixtureText('documents/xss.htm'));
  const ref = param(c.req.url, 'ref');
  if (ref === LONG_JUDGMENT_REF) return c.html(longJudgment());
  if (ref === HUGE_DOCUMENT_REF) return c.html(hugeDocument());
  if (caseRows(25).some((row) => row.ref === ref)) return c.html(fixtureText('documents/judgment.htm'));
  return c.html(fill(fixtureText('documents/cited-case.htm'), { title: ref.replace(/-$/, '') }));
}

/** globactdesc.xq: one section of an act, by `actsec` and `secyear`. */
function actSection(c: Context) {
  const act = param(c.req.url, 'actsec');
  const section = param(c.req.url, 'secyear');
  return c.html(fill(fixtureText('documents/act-section.htm'), { act, section }));
}

export function registerResults(app: Hono, state: DemoState): void {
  for (const path of bothTrees('res', 'glbhome.xq')) app.get(path, (c) => globalResults(c, state));
  for (const path of bothTrees('res', 'result.xq')) app.get(path, (c) => documentByRef(c, state));
  for (const path of bothTrees('res', 'globactdesc.xq')) app.get(path, (c) => actSection(c));
}
