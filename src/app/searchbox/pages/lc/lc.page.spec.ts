/*
 * Drives the rendered screen through one session in both modes, answering each request by hand, to
 * show that the volume list and the text list keep separate entries, filters and empty-answer
 * flags.
 */
import { renderPage, requestKeys } from '../../../../testing/page-harness';
import { LcPage } from './lc.page';

describe('Landmark cases screen', { timeout: 20_000 }, () => {
  it('keeps "No record found." per mode; a tap sends the text that listed the row', async () => {
    const h = await renderPage(LcPage, { data: (d) => d.setJournal('jrnname', 'NRX') });
    h.request('loadlc.xq').flush({ lc: ['7', '12'] });
    await h.settle();
    h.page.segmentChanged('text');
    h.page.typed.set('bonus');
    h.page.lcList();
    const bonus = h.request('loadlc.xq');
    expect(requestKeys(bonus)).toEqual([
      ['journal', 'NRX'],
      ['text', 'bonus'],
    ]);
    // A lone value instead of an array still becomes a one-row list.
    bonus.flush({ lc: '5' });
    await h.settle();
    expect(h.page.lctext()).toEqual(['5']);

    h.page.typed.set('none');
    h.page.lcList();
    h.request('loadlc.xq').flush('');
    await h.settle();
    expect(h.page.text.noRecord()).toBe(true);
    expect(h.page.lctext()).toEqual([]);
    // The empty answer to "none" leaves the earlier text in place, as only an answer with entries
    // replaces it.
    expect(h.page.lcstr()).toBe('bonus');
    expect(h.element.textContent).toContain('No record found.');

    h.page.segmentChanged('volume');
    await h.settle();
    expect(h.page.volume.noRecord()).toBe(false);
    expect(h.element.textContent).not.toContain('No record found.');
    // One character does not narrow the volumes: 7 stays listed although it holds no 1.
    h.page.volume.term.set('1');
    expect(h.page.lc()).toEqual(['7', '12']);
    h.page.text.term.set('5');
    expect(h.page.lctext()).toEqual([]);
  });
});
