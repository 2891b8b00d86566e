/*
 * Runs one set of checks against both advert screens, which inherit their loading and error
 * handling from `AdvertScreen`. Each test goes through `open`, which creates the screen, answers
 * its request for the subject index and waits for the view to settle. The test then reads the
 * rendered block, the component's signals or what the test bed recorded. The bed and its HTTP mock
 * are set up anew before each test, and the mock must end with no request unanswered.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { PageTestBed, TEST_BASE as BASE, setUpPageTest } from '../../testing/page-harness';
import { IndexPage } from '../index/index.page';
import { AdvertScreen } from './advert-screen';
import { AdvertisementPage } from './advertisement.page';

const PAGE = `${BASE}qrvweb/qrvmob4/subjectindex.php?subjectjrn=NRX`;
/**
 * The stylesheet is expected directly under the service's base address, not beside the page in
 * `qrvweb/qrvmob4/`, where its relative name would otherwise resolve.
 */
const SHEET = `${BASE}SubjectIndex.css`;

describe.each<[string, Type<AdvertScreen>]>([
  ['AdvertisementPage', AdvertisementPage],
  ['IndexPage', IndexPage],
])('%s', (_name, screen) => {
  let http: HttpTestingController;
  let bed: PageTestBed;

  beforeEach(() => {
    bed = setUpPageTest();
    http = bed.http;
  });

  afterEach(() => http.verify());

  // The screen sends its request from the constructor, so it is already waiting once the bed has
  // opened the screen. An `Error` only selects the failing answer: its message is unused, and
  // status 500 with "Server Error" comes from the flush.
  async function open(answer: string | Error) {
    const { fixture } = await bed.open(screen);
    const req = http.expectOne(PAGE);
    if (answer instanceof Error) req.flush('down', { status: 500, statusText: 'Server Error' });
    else req.flush(answer);
    // The answer sets signals, which reach the DOM only with the next rendering, so the elements
    // are looked up after this wait.
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    return { page: fixture.componentInstance, content: el.querySelector('.advert-html') as HTMLElement, el };
  }

  it('shows the page with its own stylesheet and nothing that could run', async () => {
    const { content } = await open(
      '<link rel="stylesheet" href="SubjectIndex.css"><link rel="stylesheet" href="https://elsewhere.example/x.css">' +
        '<h2 class="si-title">Index</h2><script>window.hit = 1</script><p onclick="window.hit = 1">Tap</p>',
    );
    expect(bed.loading.shown).toBe(1);
    // Two links go in and one comes out: the relative one now points at the service, and the one
    // to another host is gone.
    expect(Array.from(content.querySelectorAll('link')).map((l) => l.getAttribute('href'))).toEqual([SHEET]);
    expect(content.querySelector('.si-title')?.textContent).toBe('Index');
    expect(content.innerHTML).not.toContain('script');
    expect(content.innerHTML).not.toContain('onclick');
  });

  it('keeps a tap on a link inside the page from navigating', async () => {
    const { content } = await open('<p><a class="si-link" href="subject/Penalty">Penalty</a></p>');
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false; `bubbles` lets a handler on an enclosing element see the tap.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    content.querySelector('a')!.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
  });

  // The answer is trimmed before it is compared, so ` \n ` counts as no page just as the empty
  // string does. Neither is a failure, hence no alert.
  it.each([
    ['an empty page', '', true],
    ['a page of blanks', ' \n ', true],
    ['a page', '<h2 class="si-title">Index</h2>', false],
  ])('says "No record found." for %s only when there is nothing to show', async (_name, answer, said) => {
    const { el } = await open(answer);
    expect(el.textContent?.includes('No record found.')).toBe(said);
    expect(el.querySelector('[role="alert"]')).toBeNull();
  });

  // The failed request never sets the page's HTML, so the block keeps its initial empty value
  // while the error signal fills the alert.
  it('shows the failure text in place of the page and still proceeds to the dashboard', async () => {
    const { page, content, el } = await open(new Error());
    const failure = 'An error occurred, the data could not be retrieved: Status: 500, Message: Server Error';
    expect(content.innerHTML).toBe('');
    expect(page.error()).toBe(failure);
    expect(el.querySelector('[role="alert"] small')?.textContent).toBe(failure);
    const proceed = Array.from(el.querySelectorAll('ion-button')).find((b) => b.textContent?.trim() === 'Proceed');
    (proceed as HTMLElement).click();
    expect(bed.navigations).toEqual(['forward /navigate/dashboard']);
  });
});
