/*
 * Opens each text screen with the same short answer from the service, types into its find bar and
 * compares the marks and the notice with one table. A case goes through hand-over, page creation,
 * the flushed request and the opened search bar, in that order, before anything is typed. Adding a
 * screen to the list runs the whole table against it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GlobalConstants } from '../../../common/global-constants';
import { CaseresPage } from '../../caseout/caseres/caseres.page';
import { OutputboxPage } from '../../outputbox/outputbox.page';
import { ResultPage } from '../../result/result.page';
import { DataService } from '../../services/data.service';
import { renderPage } from '../../../testing/page-harness';

/**
 * The reader and the case pop-up once held two copies of the find-in-text rules, and the copies
 * drifted; the same table now runs against both screens.
 */
interface TextScreen {
  name: string;
  page: Type<unknown>;
  /** What the screen is handed before it is created, and its inputs. */
  handOver?: (data: DataService) => void;
  inputs?: Record<string, unknown>;
}

/**
 * Screens fed through the data service fill the out slot they read, 1 for the reader and 5 for the
 * text viewer; the pop-up gets plain inputs instead.
 */
const SCREENS: TextScreen[] = [
  {
    name: 'the reader',
    page: OutputboxPage,
    handOver: (data) =>
      data.setOutput(1, {
        title: 'T',
        type: 'Cases',
        filename: 'result',
        param: [
          ['journal', 'NRX'],
          ['method', 'Cases'],
          ['ref', '[2019] 412 NRX 0123-'],
        ],
      }),
  },
  {
    name: 'the text viewer',
    page: ResultPage,
    handOver: () =>
      TestBed.inject(DataService).setOutput(5, { caption: 'T', filename: 'result', param: [['act', 'A']] }),
  },
  {
    name: 'the case pop-up',
    page: CaseresPage,
    inputs: { title: 'T', refnumber: '[2019] 97 NRX 118-' },
  },
];

describe.each(SCREENS)('find in text on $name', ({ page, handOver, inputs }) => {
  let http: HttpTestingController;

  // Fails a case whose screen sent a request that the test did not answer.
  afterEach(() => http.verify());

  async function open(answer: string): Promise<HTMLElement> {
    const harness = await renderPage(page as Type<{ showSearch(): void }>, {
      inputs,
      // `GlobalConstants` is not rebuilt between tests as the injected services are, so its text
      // is cleared before each screen is created.
      data: (data) => {
        GlobalConstants.apigtext = undefined;
        handOver?.(data);
      },
    });
    // The answer has to be flushed before the page settles, since without it there is no document
    // to search.
    http = harness.http;
    harness.request('result.xq').flush(answer);
    harness.page.showSearch();
    await harness.settle();
    return harness.element;
  }

  const marks = (root: HTMLElement) => [...root.querySelectorAll('.document mark')].map((m) => m.textContent);
  const notice = (root: HTMLElement) => root.textContent?.includes('No records found') ?? false;

  it.each([
    ['marks a term of three letters in its own letters', ['ded'], ['Ded', 'ded'], false],
    ['one or two letters leave the term in force', ['ded', 'de'], ['Ded', 'ded'], false],
    ['one or two letters with no term mark nothing', ['de'], [], false],
    ['an emptied bar clears the term', ['ded', ''], [], false],
    ['a term the text does not hold: "No records found" above the readable text', ['class'], [], true],
    ['an emptied bar takes "No records found" away', ['class', ''], [], false],
  ])('%s', async (_name, typed, marked, noHit) => {
    // The class repeats the term "ded", so a search that looked into attributes would show up as
    // an extra or broken mark.
    const root = await open('<p class="ded">Deduction deducted</p>');
    const bar = root.querySelector('ion-searchbar')!;
    expect(bar.closest('.find-bar-hidden')).toBeNull();
    // The values follow each other without a wait. In the row "ded", "de" the second is therefore
    // measured against what the bar last emitted, not against a term the screen has already passed
    // back.
    for (const value of typed) bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    // "No records found" waits for the first part to be painted, so the outcome is polled, with a
    // tick on each try to refresh the view.
    await vi.waitFor(() => {
      TestBed.tick();
      expect(marks(root)).toEqual(marked);
      expect(notice(root)).toBe(noHit);
    }, 5000);
    expect(root.textContent).toContain('Deduction deducted');
  });
});
