/*
 * Drives the rendered page with faked HTTP through the choice of an act, the tap on a section and
 * the three refusals. The `section` helper renders the page for a journal, answers the act list
 * that is requested on creation and hands back the harness. A request stays open until it is
 * flushed, so the place of each flush decides which state the next lines check.
 */
import { renderPage, requestKeys } from '../../../../testing/page-harness';
import { SectionPage } from './section.page';

const ACT = 'Income-tax Act, 1961';

describe('Sectionwise', () => {
  async function section(journal: string) {
    const h = await renderPage(SectionPage, { data: (d) => d.setJournal('jrnname', journal) });
    const acts = h.request('loadact.xq');
    expect(acts.request.url.split('?')[0]).toBe('https://svc.example/apps/quorv/qrvsmob/loadcontrols/loadact.xq');
    expect(requestKeys(acts)).toEqual([['jrn', journal === 'NRX (Trib)' ? 'TRIB' : journal]]);
    // A bare string instead of an array: it must still come out as a list of one act.
    acts.flush({ val: ACT });
    await h.settle();
    return h;
  }

  it('an act empties the sections before asking for its own; a tap searches that section on all four tabs', async () => {
    const h = await section('NRX');
    expect(h.page.acts.entries()).toEqual([ACT]);
    h.page.GetSection(ACT);
    const req = h.request('loadsection.xq');
    expect(requestKeys(req)).toEqual([
      ['jrn', 'NRX'],
      ['actname', ACT],
    ]);
    // Here too a single entry comes without an array and must give one row.
    req.flush({ section: { val: '80C', fval: 'Section 80C - Deductions' } });
    await h.settle();
    // Both loads, acts and sections, have shown the indicator and closed it again.
    expect(h.loading).toEqual({ shown: 2, open: 0 });
    expect(h.element.querySelector('[role="list"][aria-label="Sections"] button')?.textContent?.trim()).toBe(
      'Section 80C - Deductions',
    );
    // This act is already held, so choosing it again must send nothing.
    h.page.GetSection(ACT);
    h.http.expectNone(() => true);

    (h.element.querySelector('[role="list"][aria-label="Sections"] button') as HTMLButtonElement).click();
    expect(h.data.getData(1)).toEqual({
      lwindow: 'section',
      filename: 'secres',
      param: [
        ['win', 'section'],
        ['jrn', 'NRX'],
        ['act', ACT],
        ['sec', '80C'],
        ['subsec', ''],
      ],
      status: `<p><b>Currently using Sectionwise Search :</b></p><p>Act: ${ACT}</p><p>Section(s): 80C</p><p>Journal: NRX</p>`,
      srchval: `${ACT}:80C`,
    });
    expect((['Cases', 'Notific', 'Circular', 'Articles'] as const).map((k) => h.data.getSelectedout(k))).toEqual([
      'true',
      'true',
      'true',
      'true',
    ]);

    h.page.GetSection('Wealth-tax Act, 1957');
    await h.settle();
    // Checked before the new request is answered: the old act's rows must be gone while the new
    // ones are under way.
    expect(h.element.querySelectorAll('[role="list"][aria-label="Sections"] button')).toHaveLength(0);
    h.request('loadsection.xq').flush('', { status: 500, statusText: 'Server Error' });
    await h.settle();
    expect(h.element.querySelector('[role="alert"]')?.textContent).toContain('The section list could not be loaded.');
  });

  it.each([
    ['', ACT, '80C', 'Select preferred journal'],
    ['NRX', '', '80C', 'Select actname.'],
    ['NRX', ACT, '', 'Select atleast one section.'],
  ])('journal %j, act %j, section %j: alerts %j and writes nothing', async (journal, act, sec, message) => {
    const h = await section(journal);
    // With an empty act the page asks for no sections, so there would be no request to flush.
    if (act) {
      h.page.GetSection(act);
      h.request('loadsection.xq').flush({ section: [{ val: sec, fval: 'A section' }] });
    }
    h.page.SelSection(sec);
    // The alert arrives asynchronously, hence the wait before checking that nothing was handed
    // over.
    await vi.waitFor(() => expect(h.alerts).toEqual([message]));
    expect(h.data.getData(1)).toBeUndefined();
  });
});
