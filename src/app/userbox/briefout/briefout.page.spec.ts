/*
 * Checks the grouping of a briefcase answer by itself, then the screen built on it, with the
 * service's answers supplied by hand. The first suite feeds raw answers to briefcaseSections and
 * compares headings and refs. The second renders BriefoutPage with data placed in the data service
 * beforehand, since the page reads its record while it is constructed, and then clicks rows as a
 * user would. A successful delete takes two requests in turn, the removal and the reload it
 * triggers, so those tests must flush and settle in that order.
 */
import { PageHarness, renderPage, requestKeys } from '../../../testing/page-harness';
import { BriefRecord } from '../../services/hand-over-records';
import { briefcaseSections } from './briefcase-contents';
import { BriefoutPage } from './briefout.page';

const CASE_A = { ref: '[2011] 301 NRX 0107-', journal: 'NRX' };
/**
 * The stored journal, TRIB, differs from the NRX inside the ref, so a test can tell which of the
 * two the page passes on.
 */
const CASE_B = { ref: '[2025] 171 NRX 0012 [Mad.] Kaveri Mills Ltd.-', journal: 'TRIB' };
const CIRC = { ref: 'Circular No. 7/2024-', journal: 'NRX' };

describe('briefcaseSections', () => {
  it.each([
    [
      'kinds in the fixed order, whatever the groups’ order',
      { Briefcase: [{ Circular: CIRC }, { Cases: [CASE_A, CASE_B] }] },
      [
        ['Cases', [CASE_A.ref, CASE_B.ref]],
        ['Circular', [CIRC.ref]],
      ],
    ],
    [
      'a kind in two groups: the entries of both, in the order of the groups',
      { Briefcase: [{ Cases: CASE_B }, { Articles: CIRC }, { Cases: [CASE_A, CASE_B] }] },
      [
        ['Cases', [CASE_B.ref, CASE_A.ref, CASE_B.ref]],
        ['Articles', [CIRC.ref]],
      ],
    ],
    [
      'a bare group with bare entries',
      { Briefcase: { Notific: CIRC, Articles: CASE_A } },
      [
        ['Notification', [CIRC.ref]],
        ['Articles', [CASE_A.ref]],
      ],
    ],
    ['a kind held empty: its heading alone', { Briefcase: { Cases: '' } }, [['Cases', []]]],
    ['no Briefcase member', { other: [] }, []],
    ['no answer at all', null, []],
  ])('%s', (_name, answer, sections) => {
    // Reduces each section to its heading and refs, so order and repeats are compared while kind
    // and journal are left out. In the second row CASE_B sits in both Cases groups and is expected
    // twice, because groups are appended without removing duplicates.
    expect(briefcaseSections(answer).map((s) => [s.heading, s.entries.map((e) => e.ref)])).toEqual(sections);
  });
});

describe('BriefoutPage', () => {
  // Gives three rows, numbered across the sections: 0 and 1 are the cases, 2 is the circular. The
  // circular is a bare object and the cases an array, so both shapes pass through the page.
  const record: BriefRecord = {
    briefname: 'Appeal bundle',
    jresult: { Briefcase: [{ Cases: [CASE_A, CASE_B] }, { Circular: CIRC }] },
  };

  const headings = (h: PageHarness<unknown>) =>
    Array.from(h.element.querySelectorAll('.brief-section')).map((e) => e.textContent?.trim());
  const refs = (h: PageHarness<unknown>) =>
    Array.from(h.element.querySelectorAll('.collection-heading')).map((e) => e.textContent?.trim());
  const rows = (h: PageHarness<unknown>) => h.element.querySelectorAll<HTMLElement>('.collection-row');

  it('shows its title bar only without a briefcase handed over', async () => {
    const h = await renderPage(BriefoutPage, {
      signedIn: true,
      // A document record is no brief record, so the constructor leaves the name empty and the
      // sections unset. The empty message must stay away too, as it belongs to a reload that found
      // nothing.
      data: (d) => d.setOutput(1, { title: 'x', type: 'Cases', filename: 'result', param: [] }),
    });
    expect(h.element.querySelector('ion-title')?.textContent?.trim()).toBe('');
    expect(headings(h)).toEqual([]);
    expect(h.element.querySelector('.load-state-empty')).toBeNull();
  });

  it('opens an entry on its own journal: the menu record, then the document record', async () => {
    const h = await renderPage(BriefoutPage, { signedIn: true, data: (d) => d.setBrief(1, record) });
    expect(h.element.querySelector('ion-title')?.textContent?.trim()).toBe('Appeal bundle');
    expect(headings(h)).toEqual(['Cases', 'Circular']);
    expect(h.element.querySelectorAll('.collection-detail')[1].textContent?.trim()).toBe('Journal: TRIB');
    const written: number[] = [];
    // Bound before the spies are installed: the mocks call these originals, so the records are
    // really written and can be read back below. Binding afterwards would make each mock call
    // itself.
    const setMenu = h.data.setMenu.bind(h.data);
    const setOutput = h.data.setOutput.bind(h.data);
    vi.spyOn(h.data, 'setMenu').mockImplementation((k, v) => (written.push(5), setMenu(k, v)));
    vi.spyOn(h.data, 'setOutput').mockImplementation((k, v) => (written.push(1), setOutput(k, v)));
    rows(h)[1].click();
    // The spies push fixed marks, 5 for the menu and 1 for the document, into one shared array,
    // which makes the order between two different methods visible.
    expect(written).toEqual([5, 1]);
    expect(h.data.getMenu(5)).toEqual({ journ: 'TRIB', reference: CASE_B.ref, casetype: 'Cases' });
    // The expected title is what follows the last bracket of the ref, with its leading blank kept
    // and the closing dash gone, while the ref parameter stays whole.
    expect(h.data.getOutput(1)).toEqual({
      title: ' Kaveri Mills Ltd.',
      type: 'Cases',
      filename: 'result',
      param: [
        ['journal', 'TRIB'],
        ['method', 'Cases'],
        ['ref', CASE_B.ref],
      ],
    });
    expect(h.navigations).toEqual(['forward /navigate/outputbox']);
  });

  async function deleteRow(h: PageHarness<BriefoutPage>, index: number): Promise<void> {
    // Switches only when delete mode is not already on, because the next test calls this helper
    // twice on the same page.
    if (h.page.booltxt !== 'delete') h.page.ToggleDelete();
    await h.settle();
    rows(h)[index].click();
    await h.settle();
  }

  it('takes an entry out at once, then shows the contents the service holds', async () => {
    const h = await renderPage(BriefoutPage, { signedIn: true, data: (d) => d.setBrief(1, record) });
    await deleteRow(h, 2);
    // The removal goes out without a confirmation alert before it.
    expect(h.alertOptions).toEqual([]);
    const removal = h.request('trashbrief.php');
    expect(requestKeys(removal)).toEqual([
      ['uid', 'U1001'],
      ['briefname', 'Appeal bundle'],
      ['briefref', CIRC.ref],
    ]);
    removal.flush('Document removed from briefcase');
    await h.settle();
    const again = h.request('briefcaserestore.php');
    expect(requestKeys(again)).toEqual([
      ['uid', 'U1001'],
      ['bfname', 'Appeal bundle'],
    ]);
    // Cases comes back as a bare group instead of an array of groups. No group carries Circular
    // any longer, so that heading must vanish along with its entry.
    again.flush({ Briefcase: { Cases: [CASE_A, CASE_B] } });
    await h.settle();
    expect(headings(h)).toEqual(['Cases']);
    expect(refs(h)).toEqual([CASE_A.ref, CASE_B.ref]);

    // The last entry gone, the service answers nothing: the screen says the briefcase is empty.
    await deleteRow(h, 0);
    h.request('trashbrief.php').flush('');
    await h.settle();
    // An empty answer yields no sections, which is what turns the empty message on.
    h.request('briefcaserestore.php').flush('');
    await h.settle();
    expect(headings(h)).toEqual([]);
    expect(h.element.querySelector('.load-state-empty')?.textContent?.trim()).toBe('No record found.');
  });

  it('keeps the entry and says why when the delete fails; a failed reload shows in place of the contents', async () => {
    const h = await renderPage(BriefoutPage, { signedIn: true, data: (d) => d.setBrief(1, record) });
    await deleteRow(h, 0);
    h.request('trashbrief.php').flush('', { status: 500, statusText: 'Internal Server Error' });
    await vi.waitFor(() => expect(h.alerts).toHaveLength(1));
    expect(h.alerts[0]).toContain('The document could not be deleted.');
    // The failed delete starts no reload, so the three rows are still the ones from the
    // handed-over record.
    expect(refs(h)).toHaveLength(3);

    // Delete mode is still on after the failure, so a plain click sends the next removal.
    rows(h)[0].click();
    h.request('trashbrief.php').flush('ok');
    await h.settle();
    h.request('briefcaserestore.php').flush('', { status: 502, statusText: 'Bad Gateway' });
    await h.settle();
    expect(h.element.querySelector('[role="alert"]')?.textContent).toContain('Status: 502, Message: Bad Gateway');
    // The delete succeeded but the reload did not: the old rows must go, since they would still
    // list the removed document.
    expect(headings(h)).toEqual([]);
  });
});
