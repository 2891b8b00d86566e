import { PageHarness, renderPage } from '../../../testing/page-harness';
import { expectRequest, failWith500, loadOverlayCode } from '../../../testing/account-testing';
import { NewsletterPage } from './newsletter.page';

describe('NewsletterPage', () => {
  beforeAll(loadOverlayCode);

  let h: PageHarness<NewsletterPage>;
  let page: NewsletterPage;

  beforeEach(async () => {
    h = await renderPage(NewsletterPage);
    page = h.page;
    page.email.setValue('reader@example.in');
  });

  afterEach(() => h.http.verify());

  const box = (label: string) => page.checklist.find((j) => j.value === label)!;

  function submit(answer: string | null, status = 200): void {
    page.AddNewsletter();
    const { req } = expectRequest(h, 'addnewsmember.php');
    req.flush(answer, { status, statusText: status === 204 ? 'No Content' : 'OK' });
  }

  it.each([
    ['all four one by one', ['NRX', 'NRX(TRIB)', 'BQ', 'WMLD'], 'NA'],
    ['only NRX(TRIB)', ['NRX(TRIB)'], 'T'],
    ['WMLD, then BQ, then NRX', ['WMLD', 'BQ', 'NRX'], 'NBW'],
  ])('%s sends journ %j', async (_name, ticks, journ) => {
    for (const label of ticks) page.isAllSelected(box(label), true);
    page.AddNewsletter();
    const { keys } = expectRequest(h, 'addnewsmember.php');
    expect(keys).toEqual([
      ['email', 'reader@example.in'],
      ['journ', journ],
    ]);
  });

  it('keeps the master box and the journal boxes in step', async () => {
    page.checkUncheckAll(true);
    expect(page.checklist.every((j) => j.isSelected)).toBe(true);
    expect(page.checkedList).toEqual(['N', 'T', 'B', 'W']);
    page.isAllSelected(box('BQ'), false);
    expect(page.masterSelected).toBe(false);
    expect(page.checkedList).toEqual(['N', 'T', 'W']);
    page.isAllSelected(box('BQ'), true);
    expect(page.masterSelected).toBe(true);
  });

  it('asks for a journal before sending anything', async () => {
    page.AddNewsletter();
    await vi.waitFor(() => expect(h.alerts).toEqual(['Select journal.']));
  });

  it.each([
    ['Record already exist', 200, ['Mail ID already registered.'], []],
    ['', 200, [], ['Your request has been placed.']],
    ['Placed', 200, [], ['Your request has been placed.']],
    [null, 204, [], []],
  ])('an answer %j (%s) gives alerts %j and toasts %j', async (answer, status, alerts, toasts) => {
    page.checkUncheckAll(true);
    submit(answer, status);
    await vi.waitFor(() => {
      expect(h.alerts).toEqual(alerts);
      expect(h.toasts).toEqual(toasts);
    });
    expect(h.loading.shown).toBe(1);
  });

  it('shows the failure text and keeps the address and ticks', async () => {
    page.isAllSelected(box('BQ'), true);
    page.AddNewsletter();
    failWith500(expectRequest(h, 'addnewsmember.php').req);
    await vi.waitFor(() => expect(h.alerts[0]).toContain('Your request could not be placed.'));
    expect(h.alerts[0]).toContain('Status: 500');
    expect(page.email.value).toBe('reader@example.in');
    expect(page.checkedList).toEqual(['B']);
  });
});
