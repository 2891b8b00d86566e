/*
 * Draws the page through the shared harness with the service's answers supplied by the tests, and
 * checks how segments load, how the service's HTML is cleaned and what a failure shows. Each test
 * starts with the request for NRX, the segment the page opens on. `settle` is awaited after an
 * answer or a change, before the drawn page is read.
 */
import { TEST_BASE, renderPage } from '../../testing/page-harness';
import { SubjectindexPage } from './subjectindex.page';

const SHEET = `${TEST_BASE}SubjectIndex.css`;

describe('SubjectindexPage', () => {
  const select = (value: string) => new CustomEvent('ionChange', { detail: { value } });

  it('loads a segment on every change, each answer into its own block', async () => {
    const h = await renderPage(SubjectindexPage, { signedIn: true });
    const nrx = h.request('subjectindex.php');
    expect(nrx.request.url).toBe(`${TEST_BASE}qrvweb/qrvmob4/subjectindex.php?subjectjrn=NRX`);
    nrx.flush('<p class="si">NRX index</p>');
    await h.settle();

    h.page.segmentChanged(select('TRIB'));
    await h.settle();
    const trib = h.request('subjectindex.php');
    expect(trib.request.url).toContain('subjectjrn=TRIB');
    // Until its answer comes the new segment's block is empty.
    expect(h.element.querySelector('.index-html')?.textContent).toBe('');
    trib.flush('<p class="si">Trib index</p>');
    await h.settle();
    expect(h.element.querySelector('.index-html')?.textContent).toBe('Trib index');

    h.page.segmentChanged(select('NRX'));
    await h.settle();
    // NRX's earlier index is back before any new answer, because its block was kept; a request
    // goes out all the same, and its answer replaces the old text.
    expect(h.element.querySelector('.index-html')?.textContent).toBe('NRX index');
    h.request('subjectindex.php').flush('<p>NRX again</p>');
    await h.settle();
    expect(h.element.querySelector('.index-html')?.textContent).toBe('NRX again');
  });

  it('keeps only the link to the service’s stylesheet, runs nothing, and never follows a link', async () => {
    const h = await renderPage(SubjectindexPage, { signedIn: true });
    h.request('subjectindex.php').flush(
      '<link rel="stylesheet" href="SubjectIndex.css"><link rel="stylesheet" href="https://elsewhere.example/x.css">' +
        '<script>window.hijacked = 1</script><p onclick="window.hijacked = 1">Tap</p>' +
        '<a class="si-link" href="subject/Penalty">Penalty</a> <a href="javascript:alert(1)">Bad</a> SubjectIndex.css',
    );
    await h.settle();
    const block = h.element.querySelector('.index-html') as HTMLElement;
    expect(Array.from(block.querySelectorAll('link')).map((l) => l.getAttribute('href'))).toEqual([SHEET]);
    // The loose name at the end is a second mention, and only the first is rewritten.
    expect(block.innerHTML).toContain(' SubjectIndex.css');
    expect(block.querySelector('script, [onclick], [href^="javascript"]')).toBeNull();
    // `preventDefault` has no effect on an event that is not `cancelable`, and `bubbles` lets a
    // listener above the link see the click.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    block.querySelector('a')!.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
  });

  it('shows a failure in place of the index', async () => {
    const h = await renderPage(SubjectindexPage, { signedIn: true });
    h.request('subjectindex.php').flush('', { status: 404, statusText: 'Not Found' });
    await h.settle();
    expect(h.element.querySelector('[role="alert"]')?.textContent).toContain('Status: 404, Message: Not Found');
    expect(h.element.querySelector('.index-html')).toBeNull();
  });
});
