/*
 * Runs one set of tests against the bookmark, briefcase and saved-search screens, which share the
 * collection-list pattern. SCREENS holds what differs between them: endpoints, answer member,
 * sample rows, confirmation text and delete keys. The tests render a screen through open, answer
 * its requests by hand, and read the result back from the DOM and the recorded alerts. Deletes go
 * through tapToDelete, which also checks the confirmation.
 */
import { Type } from '@angular/core';
import { BookmarksPage } from '../bookmarks/bookmarks.page';
import { BriefcasePage } from '../briefcase/briefcase.page';
import { SavedsearchPage } from '../savedsearch/savedsearch.page';
import { PageHarness, TEST_BASE, renderPage, requestKeys } from '../../testing/page-harness';

type Row = Record<string, string>;
/**
 * A string is flushed as the raw body, an object as parsed JSON.
 */
type Answer = string | object;

/**
 * `member` is the property of the list answer that holds the rows. `confirm` must match the alert
 * word for word, capitals included.
 */
interface Screen {
  name: string;
  page: Type<unknown>;
  list: string;
  member: string;
  rows: [Row, Row];
  confirm: string;
  remove: string;
  /** The delete's keys for a row, in order. */
  removeKeys: (row: Row) => Array<[string, string]>;
}

const SCREENS: Screen[] = [
  {
    name: 'bookmarks',
    page: BookmarksPage,
    list: 'bookmarklist.php',
    member: 'bkmark',
    rows: [
      { bktitle: 'Hearing', journal: 'NRX', ltype: 'Cases', ref: '[2011] 301 NRX 0107-' },
      { bktitle: 'Rules', journal: 'TRIB', ltype: 'Notific', ref: 'Notification No. 12/2024-' },
    ],
    confirm: 'it will not be possible to restore your bookmark data after it has been deleted.',
    remove: 'trashbookmark.php',
    removeKeys: (row) => [
      ['uid', 'U1001'],
      ['bktitle', row['bktitle']],
    ],
  },
  {
    name: 'briefcases',
    page: BriefcasePage,
    list: 'briefcaselist.php',
    member: 'briefcase',
    rows: [{ name: 'Appeal bundle' }, { name: 'Tribunal papers' }],
    confirm: 'it will not be possible to restore your briefcase data after it has been deleted.',
    remove: 'trashbrief.php',
    // The row's `name` travels as 'briefname' here, although the contents request calls the same
    // value 'bfname'.
    removeKeys: (row) => [
      ['uid', 'U1001'],
      ['briefname', row['name']],
    ],
  },
  {
    name: 'saved searches',
    page: SavedsearchPage,
    list: 'savsearchlist.php',
    member: 'savesearch',
    rows: [{ srcname: 'Bonus cases' }, { srcname: 'Two judges' }],
    confirm: 'It will not be possible to restore your saved search data after it has been deleted.',
    remove: 'trashsavedsearch.php',
    // The row field is srcname but the delete key is 'savename', so the two cannot be swapped.
    removeKeys: (row) => [
      ['uid', 'U1001'],
      ['savename', row['srcname']],
    ],
  },
];

const headings = (h: PageHarness<unknown>) =>
  Array.from(h.element.querySelectorAll('.collection-heading')).map((e) => e.textContent?.trim());
const rowButtons = (h: PageHarness<unknown>) => Array.from(h.element.querySelectorAll<HTMLElement>('.collection-row'));
/**
 * Null means that no notice is drawn, which the tests tell apart from an empty text.
 */
const notice = (h: PageHarness<unknown>) => h.element.querySelector('.load-state-empty')?.textContent?.trim() ?? null;
const failure = (h: PageHarness<unknown>) => h.element.querySelector('[role="alert"]')?.textContent?.trim() ?? null;
const markers = (h: PageHarness<unknown>) =>
  Array.from(h.element.querySelectorAll('app-collection-marker ion-icon')).map((i) => i.getAttribute('name'));
/**
 * Reads the element's name property, whereas markers reads the attribute.
 */
const modeIcon = (h: PageHarness<unknown>) =>
  (h.element.querySelector('app-collection-mode-button ion-icon') as (Element & { name?: string }) | null)?.name;

/** The alert's button of that text, pressed. */
function press(h: PageHarness<unknown>, text: string): void {
  // Takes the latest alert, since earlier ones stay in the record. The handler is called directly,
  // without a real click on the alert.
  const buttons = h.alertOptions.at(-1)?.['buttons'] as Array<{ text: string; handler: () => void }>;
  buttons.find((b) => b.text === text)!.handler();
}

/**
 * Sample rows carry just one of these three fields, so the first one present is the heading.
 */
const heading = (screen: Screen, row: Row) => row['bktitle'] ?? row['name'] ?? row['srcname'];

describe.each(SCREENS)('collection list pattern: $name', (screen) => {
  // Renders the screen signed in and answers its first list request. The full URL is compared, so
  // an additional query parameter would fail here.
  async function open(answer: Answer): Promise<PageHarness<unknown>> {
    const h = await renderPage(screen.page, { signedIn: true });
    const req = h.request(screen.list);
    expect(req.request.url).toBe(`${TEST_BASE}qrvweb/qrvmob4/${screen.list}?uid=U1001`);
    req.flush(answer);
    await h.settle();
    return h;
  }

  /** Turns on delete mode unless it is on, taps row `index`, and answers the confirmation with `button`. */
  async function tapToDelete(h: PageHarness<unknown>, index: number, button: string): Promise<void> {
    const mode = h.element.querySelector('app-collection-mode-button ion-button') as HTMLElement;
    // The button toggles, so clicking it while delete mode is on would turn the next tap into an
    // opening.
    if (mode.getAttribute('aria-pressed') !== 'true') mode.click();
    await h.settle();
    // Counted before the tap, so that the wait below ends on a new alert and not on one left from
    // an earlier delete.
    const asked = h.alertOptions.length;
    rowButtons(h)[index].click();
    await vi.waitFor(() => expect(h.alertOptions.length).toBe(asked + 1));
    expect(h.alertOptions.at(-1)).toMatchObject({
      cssClass: 'my-custom-class',
      header: 'Quorvane Mobile',
      message: screen.confirm,
    });
    press(h, button);
    await h.settle();
  }

  // Columns are the case name, the service's answer, the headings expected and the notice
  // expected. A lone entry may arrive as a bare object instead of an array and must still show as
  // one row. An empty body, an empty list and a missing member all lead to the same notice.
  it.each<[string, Answer, Array<string | undefined>, string | null]>([
    ['a list', { [screen.member]: screen.rows }, screen.rows.map((r) => heading(screen, r)), null],
    ['one entry sent bare', { [screen.member]: screen.rows[0] }, [heading(screen, screen.rows[0])], null],
    ['an empty list', { [screen.member]: [] }, [], 'No record found.'],
    ['an empty body', '', [], 'No record found.'],
    ['an answer without the member', { other: 1 }, [], 'No record found.'],
  ])('shows %s', async (_name, answer, shown, empty) => {
    const h = await open(answer);
    expect(headings(h)).toEqual(shown);
    expect(notice(h)).toBe(empty);
    // No loading indicator may be left open once the answer has been handled.
    expect(h.loading.open).toBe(0);
  });

  it('switches the markers and the mode button between opening and deleting', async () => {
    const h = await open({ [screen.member]: screen.rows });
    // The mode button shows the mode it would switch to, while the markers show what a tap on a
    // row does now; the icons are therefore opposite in both modes.
    expect([modeIcon(h), ...markers(h)]).toEqual(['trash-outline', 'push-outline', 'push-outline']);
    const button = h.element.querySelector('app-collection-mode-button ion-button') as HTMLElement;
    button.click();
    await h.settle();
    expect([modeIcon(h), ...markers(h)]).toEqual(['push-outline', 'trash-outline', 'trash-outline']);
    expect(button.getAttribute('aria-pressed')).toBe('true');
    button.click();
    await h.settle();
    expect([modeIcon(h), ...markers(h)]).toEqual(['trash-outline', 'push-outline', 'push-outline']);
  });

  it('"Cancel" sends nothing and keeps the mode', async () => {
    const h = await open({ [screen.member]: screen.rows });
    await tapToDelete(h, 1, 'Cancel');
    // Refusing must stop before the request, not merely hide its result.
    h.http.expectNone((r) => r.url.includes(screen.remove));
    expect(headings(h)).toHaveLength(2);
    // Both markers still show the bin, so the screen remains in delete mode after a refusal.
    expect(markers(h)).toEqual(['trash-outline', 'trash-outline']);
  });

  it('"Delete" sends the row key, then shows the list the service now holds', async () => {
    const h = await open({ [screen.member]: screen.rows });
    await tapToDelete(h, 1, 'Delete');
    const removal = h.request(screen.remove);
    // The second row was tapped, so sending the first row's key would be caught. Order counts as
    // well, because the pairs are compared as a list.
    expect(requestKeys(removal)).toEqual(screen.removeKeys(screen.rows[1]));
    // The reply's text does not decide what is shown: the screen asks for the list again and draws
    // whatever comes back.
    removal.flush('Deleted');
    await h.settle();
    // The service kept the row (a refusal): the list says so.
    h.request(screen.list).flush({ [screen.member]: screen.rows });
    await h.settle();
    expect(headings(h)).toHaveLength(2);

    // Delete mode is still on from the first round, so tapToDelete goes straight to the row.
    await tapToDelete(h, 0, 'Delete');
    // An empty body with a success status also counts as an answered delete and triggers the
    // reload.
    h.request(screen.remove).flush('');
    await h.settle();
    h.request(screen.list).flush({ [screen.member]: [] });
    await h.settle();
    expect(headings(h)).toEqual([]);
    expect(notice(h)).toBe('No record found.');
    expect(h.loading.open).toBe(0);
  });

  it('says so when a delete fails, and keeps the list', async () => {
    const h = await open({ [screen.member]: screen.rows });
    await tapToDelete(h, 0, 'Delete');
    h.request(screen.remove).flush('down', { status: 503, statusText: 'Service Unavailable' });
    // The first alert is the confirmation, the second reports the failure.
    await vi.waitFor(() => expect(h.alerts).toHaveLength(2));
    // A failed delete must not reload the list; the rows already shown stay.
    h.http.expectNone((r) => r.url.includes(screen.list));
    expect(h.alerts.at(-1)).toContain(
      'could not be deleted.<br/>The service could not answer (503 Service Unavailable).',
    );
    expect(h.alerts.at(-1)).toContain('Status: 503, Message: Service Unavailable');
    expect(headings(h)).toHaveLength(2);
  });

  it('shows the failure of the list in its place', async () => {
    const h = await renderPage(screen.page, { signedIn: true });
    h.request(screen.list).flush('x', { status: 500, statusText: 'Internal Server Error' });
    await h.settle();
    expect(failure(h)).toBe(
      'The service could not answer (500 Internal Server Error). ' +
        'An error occurred, the data could not be retrieved: Status: 500, Message: Internal Server Error',
    );
    // The failure takes the place of the empty notice: a list that could not be fetched must not
    // read as one without entries.
    expect(notice(h)).toBeNull();
    expect(headings(h)).toEqual([]);
  });
});
