/*
 * Tests the e-book text page from the hand-over record to what is on screen. The shared `open`
 * helper puts a record in slot 5, renders the page, checks its one text request and answers it
 * with a sample text or a failure. The tests then tap links, search the text or press the footer
 * button, and read the page or the overlays recorded by the harness.
 */
import { By } from '@angular/platform-browser';
import { renderPage, requestKeys } from '../../../testing/page-harness';
import { LinkoutPage } from '../../outputbox/linkout/linkout.page';
import { TextRequestRecord } from '../../services/hand-over-records';
import { FindBarComponent } from '../../shared/document/find-bar.component';
import { EresultPage } from './eresult.page';

/**
 * Has the shape the e-book browser hands over for a section: the caption shows the bare number 80,
 * while the request keeps the full "80C".
 */
const RECORD: TextRequestRecord = {
  caption: 'Section : 80',
  filename: 'jvocont',
  param: [
    ['act', 'Income-tax Act, 1961'],
    ['chap', ''],
    ['sec', '80C'],
    ['text', ''],
    ['lwin', 'jvo'],
  ],
};

/**
 * One link for each case the tables below try, with percent-encoded references as an address
 * carries them. The rendered page puts "user-content-" before these ids, so the selectors below
 * use the longer form.
 */
const TEXT =
  '<div><p>Income of an assessee; income received.</p>' +
  '<a id="nrx" class="jvoreflink" href="../cases/[2019]%20412%20NRX%200123">c</a>' +
  '<a id="trib" class="jvoreflink" href="../cases/[2016]%20077%20NRX%20(Trib)%200142">c</a>' +
  '<a id="bq" class="jvoreflink" href="../cases/[2011]%20044%20B-Q%200087">c</a>' +
  '<a id="sub" class="jvoreflink" href="../cases/[2012]%20010%20NRX%20(S.C.)%200009">c</a>' +
  '<a id="jrn" class="jvoreflink" href="../cases/[2018]%20021%20NRX%20(Jrn.)%20045">c</a>' +
  '<a id="dash" class="jvoreflink" href="../cases/[2017]%20088%20NRX%200200-">c</a>' +
  '<a id="nobracket" class="jvoreflink" href="../cases/Kolhar%20Bench%20Note%2017">c</a>' +
  '<a class="jvoreflink" href="../cases/[2014]%20102%20NRX%200311"><b id="bold">c</b></a>' +
  '<a id="hn" class="hnlink" href="../cases/[2014]%20102%20NRX%200311">c</a>' +
  '<a id="cw" class="cwlink" href="../acts/Income-tax%20Act,%201961-80D">s</a>' +
  '<a id="two" class="jvoreflink x" href="../cases/[2014]%20102%20NRX%200311">c</a>' +
  '<a id="away" class="jvoreflink" href="https://elsewhere.example/cases/[2014]%20102%20NRX%200311">c</a>' +
  '</div>';

describe('EresultPage', () => {
  // A string is flushed as the text of a successful answer; an object makes the request fail with
  // its status.
  async function open(answer: string | { status: number } = TEXT) {
    // The slot has to be filled while the page is set up, as the page reads it in its constructor
    // and sends the request there.
    const harness = await renderPage(EresultPage, { data: (d) => d.setOutput(5, RECORD) });
    const req = harness.request('jvocont.xq');
    expect(req.request.url.split('?')[0]).toBe('https://svc.example/qrvsmob/resultcol/jvocont.xq');
    // Compared as a list of pairs, so the order of the keys counts too.
    expect(requestKeys(req)).toEqual(RECORD.param);
    if (typeof answer === 'string') req.flush(answer);
    else req.flush('down', { status: answer.status, statusText: 'Server Error' });
    await harness.settle();
    const tap = async (selector: string) => {
      (harness.element.querySelector(selector) as HTMLElement).click();
      await harness.settle();
    };
    const marks = () => Array.from(harness.element.querySelectorAll('.document mark')).map((m) => m.textContent);
    const notice = () => harness.element.querySelector('app-document-view .notice')?.textContent ?? null;
    return { ...harness, tap, marks, notice };
  }

  it('shows the text under the record’s caption, under the loading overlay', async () => {
    const { element, loading } = await open();
    expect(element.querySelector('ion-title')?.textContent).toContain('Section : 80');
    expect(element.querySelector('.document')?.textContent).toContain('Income of an assessee');
    // The overlay came up once and was gone after the answer.
    expect(loading).toEqual({ shown: 1, open: 0 });
  });

  // The title is what follows "]", leading space included, or the whole reference where there is
  // no "]". One "-" ends `ref` whether or not the link had it. In "Kolhar Bench Note 17" the
  // journal "h Not" is the text at positions 11 to 15, counted from 0, which is where "NRX" begins
  // in "[2019] 412 NRX 0123".
  it.each([
    ['an NRX case', '#user-content-nrx', 'NRX', '[2019] 412 NRX 0123-', ' 412 NRX 0123'],
    ['a Tribunal case', '#user-content-trib', 'TRIB', '[2016] 077 NRX (Trib) 0142-', ' 077 NRX (Trib) 0142'],
    ['a B-Q case', '#user-content-bq', 'BQ', '[2011] 044 B-Q 0087-', ' 044 B-Q 0087'],
    ['an NRX sub-series case', '#user-content-sub', 'NRX', '[2012] 010 NRX (S.C.) 0009-', ' 010 NRX (S.C.) 0009'],
    ['a "(Jrn.)" reference', '#user-content-jrn', 'NRX (Jrn.)', '[2018] 021 NRX (Jrn.) 045-', ' 021 NRX (Jrn.) 045'],
    ['a reference already ending in "-"', '#user-content-dash', 'NRX', '[2017] 088 NRX 0200-', ' 088 NRX 0200'],
    ['a reference without "]"', '#user-content-nobracket', 'h Not', 'Kolhar Bench Note 17-', 'Kolhar Bench Note 17'],
    ['a bold word inside the link', '#user-content-bold', 'NRX', '[2014] 102 NRX 0311-', ' 102 NRX 0311'],
  ])('opens %s in the linked-document modal', async (_name, selector, journal, ref, title) => {
    const { tap, modals } = await open();
    await tap(selector);
    // The whole list is compared, so a second modal from one tap would fail the test.
    expect(modals).toEqual([
      {
        component: LinkoutPage,
        cssClass: 'link-modal',
        htmlAttributes: { 'aria-label': title },
        componentProps: {
          title,
          httpval: [
            ['journal', journal],
            ['method', 'Cases'],
            ['ref', ref],
          ],
          filename: 'result',
        },
      },
    ]);
  });

  // The class attribute must equal "jvoreflink" as a whole: "jvoreflink x" opens nothing, though
  // CSS would match it. The last row has the right class and a valid reference, so the host alone
  // rules it out.
  it.each([
    ['another class', '#user-content-hn'],
    ['a statute-section link', '#user-content-cw'],
    ['a class attribute that is not exactly jvoreflink', '#user-content-two'],
    ['another host', '#user-content-away'],
  ])('opens nothing for %s, and follows no link', async (_name, selector) => {
    const { element, modals, settle } = await open();
    // Built by hand to read `defaultPrevented` afterwards. It must be cancelable, or
    // `preventDefault` would have no effect, and it must bubble to reach a listener above the
    // link.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    element.querySelector(selector)?.dispatchEvent(click);
    await settle();
    // Also fails if the selector finds no element, since the event would then never be sent.
    expect(click.defaultPrevented).toBe(true);
    expect(modals).toEqual([]);
  });

  it('marks a term of three letters with its own letters, keeps it for two, clears it when emptied', async () => {
    const { fixture, settle, marks, notice } = await open();
    // Typing goes in through the find bar, so its rule on short terms is tested together with the
    // page.
    const bar = fixture.debugElement.query(By.directive(FindBarComponent)).componentInstance as FindBarComponent;
    const type = async (text: string) => {
      bar.typed(text);
      await settle();
    };
    await type('income');
    expect(marks()).toEqual(['Income', 'income']);
    // Two letters leave the marks of "income" in place instead of marking each "in".
    await type('in');
    expect(marks()).toEqual(['Income', 'income']);
    await type('');
    expect(marks()).toEqual([]);
    expect(notice()).toBeNull();
  });

  it('says "No records found" above the readable text for a term that does not occur', async () => {
    const { page, settle, marks, notice, element } = await open();
    // Calls the page directly, without the find bar between.
    page.updateSearch('penalty');
    // The notice may come later than one settle, so the check is repeated until it holds.
    await vi.waitFor(async () => {
      await settle();
      expect(notice()).toBe('No records found');
    });
    expect(marks()).toEqual([]);
    expect(element.querySelector('.document')?.textContent).toContain('Income of an assessee');
  });

  it('shows the failure line in place of the text', async () => {
    const { element } = await open({ status: 500 });
    // The status of the failed answer has to appear in the message.
    expect(element.querySelector('[role="alert"]')?.textContent).toContain('Status: 500');
    expect(element.querySelector('.document')).toBeNull();
  });

  it('shows the maker’s line in the middle of the screen from the ©', async () => {
    const { element, toasts, settle } = await open();
    (element.querySelector('app-page-footer .publisher button') as HTMLElement).click();
    await settle();
    // The toast is created and presented in separate asynchronous steps, so it may not be there
    // right after the click.
    await vi.waitFor(() => expect(toasts).toEqual(['<center>Zeloran Pvt. Ltd</center>']));
    expect(element.querySelector('app-page-footer ion-buttons[slot="end"] ion-button')).toBeNull();
  });
});
