/*
 * Checks the list of judicially noticed cases from request to opened document. Most cases go
 * through open, which renders the page, catches the request made on construction, answers it and
 * settles. The table cases at the end do this by hand, because they also need a failing answer.
 */
import { TEST_BASE, renderPage, requestKeys } from '../../testing/page-harness';
import { JdnoticedPage } from './jdnoticed.page';

const ROW = {
  cname: 'Kaveri Mills Ltd. v. CIT',
  ref: '[2025] 171 NRX 0012 [Mad.] Kaveri Mills Ltd.-',
  court: 'Madras High Court',
  jd: 'Doctrine of merger',
  title: 'Followed in',
  cid: 'ITA 88/2024',
  ccourt: ' (Chennai Trib.)',
};

describe('JdnoticedPage', () => {
  async function open(prefjourn: string | undefined, answer: string | object) {
    // An undefined caption stands for a user who has not signed in, which is how the empty 'jrn'
    // parameter is reached.
    const h = await renderPage(JdnoticedPage, { signedIn: prefjourn === undefined ? false : { prefjourn } });
    const req = h.request('loadhome.xq');
    expect(req.request.url.split('?')[0]).toBe(`${TEST_BASE}qrvsmob/loadcontrols/loadhome.xq`);
    const keys = requestKeys(req);
    req.flush(answer);
    await h.settle();
    return { h, keys };
  }

  it('lists the preferred journal by its caption; one case may come bare', async () => {
    // Here jdn is a single object rather than an array, and must still give one row.
    const { h, keys } = await open('NRX (Trib)', { jdn: ROW });
    expect(keys).toEqual([
      ['name', 'judinote'],
      ['jrn', 'NRX (Trib)'],
    ]);
    const lines = Array.from(h.element.querySelectorAll('.jdn-open span')).map((s) => s.textContent?.trim());
    expect(lines).toEqual([ROW.cname, `${ROW.ref} ${ROW.court}`, ROW.jd, 'Followed in ITA 88/2024 (Chennai Trib.)']);
  });

  it('asks with an empty caption before any sign-in', async () => {
    const { keys } = await open(undefined, '');
    expect(keys).toEqual([
      ['name', 'judinote'],
      ['jrn', ''],
    ]);
  });

  it('opens a case on the list’s journal, whatever journal was picked since', async () => {
    const { h } = await open('NRX (Trib)', { jdn: [ROW, { ...ROW, ref: 'x-' }] });
    // Picks another journal after the list has loaded. The opened case must still use TRIB, which
    // the page derives from the stored caption 'NRX (Trib)', and not BQ.
    h.data.setJournal('jrnname', 'BQ');
    (h.element.querySelector('.jdn-open') as HTMLElement).click();
    expect(h.data.getMenu(5)).toEqual({ journ: 'TRIB', reference: ROW.ref, casetype: 'Cases' });
    // The expected title is the part of the reference after '[Mad.]', with its leading space kept
    // and the closing '-' gone.
    expect(h.data.getOutput(1)).toEqual({
      title: ' Kaveri Mills Ltd.',
      type: 'Cases',
      filename: 'result',
      param: [
        ['journal', 'TRIB'],
        ['method', 'Cases'],
        ['ref', ROW.ref],
      ],
    });
    expect(h.navigations).toEqual(['forward /navigate/outputbox']);
  });

  it.each([
    ['an empty body', '', 'No record found.', null],
    ['a failure', null, null, 'Status: 500, Message: Internal Server Error'],
  ])('shows %s in place of the list', async (_name, answer, empty, failure) => {
    const h = await renderPage(JdnoticedPage, { signedIn: true });
    const req = h.request('loadhome.xq');
    // A null answer marks the failure row of the table; the empty text is a successful answer
    // without rows.
    if (answer === null) req.flush('x', { status: 500, statusText: 'Internal Server Error' });
    else req.flush(answer);
    await h.settle();
    expect(h.element.querySelector('.load-state-empty')?.textContent?.trim() ?? null).toBe(empty);
    const alert = h.element.querySelector('[role="alert"]')?.textContent ?? null;
    // With a failure expected, the alert has to contain its text; otherwise there must be no alert
    // at all, so the empty notice and the error never show together.
    expect(failure === null ? alert : alert?.includes(failure)).toBe(failure === null ? null : true);
    expect(h.element.querySelectorAll('.jdn-open')).toHaveLength(0);
  });
});
