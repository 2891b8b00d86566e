import type { Context, Hono } from 'hono';
import { fixtureJson, fixturePath, fixtureText } from '../fixtures';
import { param } from '../query';
import { escapeHtml } from '../html-escape';
import { TREES } from '../trees';
import type { DemoState } from '../state';
import { readFile } from 'node:fs/promises';

/**
 * The advert images the demo keeps; nothing else is served from adds/. They are raster pictures,
 * as the service's own banners are: a picture drawn from SVG costs the page's main thread a
 * document of its own and its text, which no photograph or exported banner does.
 */
const ADVERT_IMAGES = ['tax-digest.png', 'company-law.png', 'gst-guide.png'];

/**
 * The dashboard's endpoints: the advert list and its images, the journal list, and the subject
 * index page with its stylesheet at the base address (the preference store is the account family's).
 *
 * Modes: getImgFiles.php "single" (one name, no separator) and "none" (separators only);
 * loadjournal.xq "single" (one row as a bare object); subjectindex.php "twice" (the stylesheet
 * named twice) and "hostile" (a script, a handler, a foreign stylesheet and a javascript: link).
 */
export function registerDashboard(app: Hono, state: DemoState): void {
  app.get(TREES.php + 'getImgFiles.php', (c) => {
    const mode = state.mode('getImgFiles.php');
    if (mode === 'single') return c.text(ADVERT_IMAGES[0]);
    if (mode === 'none') return c.text('|');
    // The live service leaves an empty piece between names and one at the end.
    return c.text(`${ADVERT_IMAGES[0]}||${ADVERT_IMAGES.slice(1).join('|')}|`);
  });

  app.get(TREES.php + 'adds/:name', async (c) => {
    const name = c.req.param('name') ?? '';
    if (!ADVERT_IMAGES.includes(name)) return c.text('Not found', 404);
    return c.body(await readFile(fixturePath(`adds/${name}`)), 200, { 'content-type': 'image/png' });
  });

  app.get(TREES.qrvsmob + 'loadjournal.xq', (c) => {
    const seljourn = param(c.req.url, 'seljourn').trim();
    const { journal } = fixtureJson<{ journal: string[] }>('journals.json');
    const rows = journal.map((val) => ({ val, isChecked: val.trim() === seljourn ? 'true' : 'false' }));
    if (state.mode('loadjournal.xq') === 'single') return c.json({ journal: rows[1] });
    return c.json({ journal: rows });
  });

  app.get(TREES.php + 'subjectindex.php', (c) => subjectIndex(c, state));

  app.get('/SubjectIndex.css', (c) =>
    c.body(fixtureText('SubjectIndex.css'), 200, { 'content-type': 'text/css; charset=utf-8' }),
  );
}

function subjectIndex(c: Context, state: DemoState) {
  const journal = escapeHtml(param(c.req.url, 'subjectjrn'));
  let page = fixtureText('subjectindex.html').replace('{{journal}}', journal);
  const mode = state.mode('subjectindex.php');
  if (mode === 'twice') page += '<link rel="stylesheet" href="SubjectIndex.css"><p class="si-note">Again</p>';
  if (mode === 'hostile') {
    page +=
      '<link rel="stylesheet" href="https://elsewhere.example/x.css">' +
      '<script>document.title = "hijacked"</script>' +
      '<p onclick="document.title = \'hijacked\'">Tap here</p>' +
      '<a class="si-link" href="javascript:document.title=\'hijacked\'">Unsafe link</a>';
  }
  return c.html(page);
}
