import { renderPage, requestKeys } from '../../../../testing/page-harness';
import { MultiPickRequest, PickListOpeners, TickListResult } from '../../../toolbox/pick-list-openers';
import { SubjectPage } from './subject.page';

const ALERT_WAIT = { timeout: 5000 };

describe('Subjectwise screen', { timeout: 20_000 }, () => {
  // Answers are shifted off in order, one per opening of the pick list; once they run out, the
  // list resolves to undefined.
  async function subject(answers: TickListResult[] = []) {
    const opened: MultiPickRequest[] = [];
    const h = await renderPage(SubjectPage, {
      data: (d) => d.setJournal('jrnname', 'NRX'),
      providers: [
        {
          provide: PickListOpeners,
          useValue: { openMultiPick: async (r: MultiPickRequest) => (opened.push(r), answers.shift()) },
        },
      ],
    });
    return Object.assign(h, { opened });
  }

  // Calling match takes the matched requests out of the pending ones, so a later call returns just
  // the drill-downs sent since.
  const subjectsRequest = (h: Awaited<ReturnType<typeof subject>>) =>
    h.http.match((r) => r.url.includes('loadsubjectfilter.xq'));

  it('a newer look-up or drill-down supersedes one under way; chips drill down on the rest or start over', async () => {
    const h = await subject();
    // Two letters stay below the three-letter minimum, so nothing goes out.
    h.page.subjectList('ta');
    h.http.expectNone((r) => r.url.includes('loadsubject.xq'));
    h.page.subjectList('tax');
    const tax = h.request('loadsubject.xq');
    h.page.subjectList("assessee's");
    const assessee = h.request('loadsubject.xq');
    expect(tax.cancelled).toBe(true);
    expect(requestKeys(assessee)).toEqual([
      ['jrn', 'NRX'],
      ['type', 'Cases'],
      ['vlkey', "ASSESSEE'S"],
    ]);
    // Look-ups pass loading as false, so two of them leave the overlay count at 0.
    expect(h.loading.shown).toBe(0);
    assessee.flush(["ASSESSEE'S INCOME", 'TAX AUDIT']);
    await h.settle();
    expect(h.element.querySelector('[aria-label="Subject headings"]')?.textContent).toContain("ASSESSEE'S INCOME");

    // Both picks are made before an answer arrives: the second request carries both subjects and
    // cancels the first.
    h.page.getSubject('TAX AUDIT', true);
    h.page.getSubject("ASSESSEE'S INCOME", true);
    const [first, second] = subjectsRequest(h);
    expect(first.cancelled).toBe(true);
    expect(requestKeys(second).at(-1)).toEqual(['subjects', "[(.//CS='TAX AUDIT') and (.//CS='ASSESSEE''S INCOME')]"]);
    expect(h.loading.shown).toBe(2);
    // The answer repeats TAX AUDIT, which is already picked, so just BONUS reaches the list.
    second.flush({ sub: ['TAX AUDIT', 'BONUS'] });
    await h.settle();
    expect(h.page.s().subjects).toEqual(['BONUS']);

    h.page.getSubject('BONUS', true);
    const pending = subjectsRequest(h)[0];
    // BONUS is the third chip, so removing it sends a new drill-down on the two that remain.
    h.page.removeSubject('BONUS');
    const rest = subjectsRequest(h).at(-1)!;
    expect(pending.cancelled).toBe(true);
    expect(requestKeys(rest).at(-1)).toEqual(['subjects', "[(.//CS='TAX AUDIT') and (.//CS='ASSESSEE''S INCOME')]"]);
    // TAX AUDIT is the first chip: its removal cancels the running drill-down, sends none and
    // empties the list, while the other chip stays.
    h.page.removeSubject('TAX AUDIT');
    expect(rest.cancelled).toBe(true);
    expect(h.page.s()).toMatchObject({ tagName: ["ASSESSEE'S INCOME"], subjects: [], entryBar: true });
  });

  it('Search hands the picked subjects to the kind picked; Notific appends its own method later', async () => {
    const h = await subject();
    h.page.selectSearch('Notific');
    h.page.subjectList('tax');
    h.request('loadsubject.xq').flush(['TAX AUDIT']);
    h.page.getSubject('TAX AUDIT', true);
    subjectsRequest(h)[0].flush({ sub: [] });
    await h.settle();
    h.page.resout();
    expect(h.data.getData(1)).toEqual({
      lwindow: 'subject',
      filename: 'subjectrslt',
      param: [
        ['jrn', 'NRX'],
        ['subjects', "[.//CS='TAX AUDIT']"],
      ],
      status: '<p><b>Currently using Subjectwise Search :</b></p><p>Subject(s): TAX AUDIT</p><p>Journal: NRX</p>',
    });
    // The tab choices are stored as the strings 'true' and 'false', not as booleans.
    expect(h.data.getSelectedout('Notific')).toBe('true');
    expect(h.data.getSelectedout('Cases')).toBe('false');
    expect(h.navigations).toEqual(['forward /navigate/resultbox/notification']);
  });

  it('words and phrases: Ok takes the ticked words sorted, Cancel keeps them; the summary lists the words', async () => {
    const h = await subject([
      { closedBy: 'ok', kind: 'Words and phrases', ticked: ['Accrue', 'Plant', 'Accrue'] },
      { closedBy: 'cancel', kind: 'Words and phrases' },
    ]);
    h.page.segmentChanged('wp');
    // No word is picked yet, so the search is refused with an alert.
    h.page.resout();
    await vi.waitFor(() => expect(h.alerts).toEqual(['Select Subject(s).']), ALERT_WAIT);
    await h.page.presentModal();
    await h.page.presentModal();
    // The second opening is given the words kept from the first, already sorted and without the
    // double Accrue.
    expect(h.opened.map((r) => [r.param, r.exitem])).toEqual([
      [
        [
          ['jrn', 'NRX'],
          ['type', 'Wpcase'],
        ],
        [],
      ],
      [expect.anything(), ['Plant', 'Accrue']],
    ]);
    expect(h.page.s().phasesubjects).toEqual(['Plant', 'Accrue']);
    h.page.resout();
    expect(h.data.getData(1)?.param).toEqual([
      ['jrn', 'NRX'],
      ['method', 'Wpcase'],
      ['subjects', "[.//CS='Plant' or .//CS='Accrue']"],
    ]);
    expect(h.data.getData(1)?.status).toContain('Subject(s): Plant,Accrue');
  });

  it('a failed look-up says so in words and keeps the screen usable', async () => {
    const h = await subject();
    h.page.subjectList('tax');
    h.request('loadsubject.xq').flush('', { status: 500, statusText: 'Server Error' });
    await h.settle();
    expect(h.element.querySelector('[role="alert"]')?.textContent).toContain('The subject list could not be loaded.');
    // A new request clears the error before its answer comes, so the alert is gone once the list
    // is filled.
    h.page.subjectList('taxa');
    h.request('loadsubject.xq').flush(['TAXABLE INCOME']);
    await h.settle();
    expect(h.element.querySelector('[role="alert"]')).toBeNull();
    expect(h.page.s().subjects).toEqual(['TAXABLE INCOME']);
  });
});
