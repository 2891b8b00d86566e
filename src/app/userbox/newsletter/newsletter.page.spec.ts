import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AccountTestLog, expectRequest, failWith500, setUpAccountTestBed } from '../account-testing';
import { NewsletterPage } from './newsletter.page';

describe('NewsletterPage', () => {
  let http: HttpTestingController;
  let log: AccountTestLog;
  let page: NewsletterPage;

  beforeEach(() => {
    ({ http, log } = setUpAccountTestBed());
    page = TestBed.createComponent(NewsletterPage).componentInstance;
    page.email.setValue('reader@example.in');
  });

  afterEach(() => http.verify());

  const box = (label: string) => page.checklist.find((j) => j.value === label)!;

  function submit(answer: string | null, status = 200): void {
    page.AddNewsletter();
    const { req } = expectRequest(http, 'addnewsmember.php');
    req.flush(answer, { status, statusText: status === 204 ? 'No Content' : 'OK' });
  }

  it.each([
    ['all four one by one', ['NRX', 'NRX(TRIB)', 'BQ', 'WMLD'], 'NA'],
    ['only NRX(TRIB)', ['NRX(TRIB)'], 'T'],
    ['WMLD, then BQ, then NRX', ['WMLD', 'BQ', 'NRX'], 'NBW'],
  ])('%s sends journ %j', (_name, ticks, journ) => {
    for (const label of ticks) page.isAllSelected(box(label), true);
    page.AddNewsletter();
    const { keys } = expectRequest(http, 'addnewsmember.php');
    expect(keys).toEqual([
      ['email', 'reader@example.in'],
      ['journ', journ],
    ]);
  });

  it('keeps the master box and the journal boxes in step', () => {
    page.checkUncheckAll(true);
    expect(page.checklist.every((j) => j.isSelected)).toBe(true);
    expect(page.checkedList).toEqual(['N', 'T', 'B', 'W']);
    page.isAllSelected(box('BQ'), false);
    expect(page.masterSelected).toBe(false);
    expect(page.checkedList).toEqual(['N', 'T', 'W']);
    page.isAllSelected(box('BQ'), true);
    expect(page.masterSelected).toBe(true);
  });

  it('asks for a journal before sending anything', () => {
    page.AddNewsletter();
    expect(log.alerts).toEqual(['Select journal.']);
  });

  it.each([
    ['Record already exist', 200, ['Mail ID already registered.'], []],
    ['', 200, [], ['Your request has been placed.']],
    ['Placed', 200, [], ['Your request has been placed.']],
    [null, 204, [], []],
  ])('an answer %j (%s) gives alerts %j and toasts %j', (answer, status, alerts, toasts) => {
    page.checkUncheckAll(true);
    submit(answer, status);
    expect(log.alerts).toEqual(alerts);
    expect(log.toasts).toEqual(toasts);
    expect(log.overlays).toBe(1);
  });

  it('shows the failure text and keeps the address and ticks', () => {
    page.isAllSelected(box('BQ'), true);
    page.AddNewsletter();
    failWith500(expectRequest(http, 'addnewsmember.php').req);
    expect(log.alerts[0]).toContain('Your request could not be placed.');
    expect(log.alerts[0]).toContain('Status: 500');
    expect(page.email.value).toBe('reader@example.in');
    expect(page.checkedList).toEqual(['B']);
  });
});
