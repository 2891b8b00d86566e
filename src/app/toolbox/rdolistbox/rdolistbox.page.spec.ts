/*
 * Renders the single-pick page without a real modal: inputs are set directly, requests are
 * answered by hand, and dismissals are read from the harness's record. Each test calls `open`
 * first, since that fills the `harness` used by the answers and by the check after the test.
 */
import { PageHarness, TEST_BASE, renderPage } from '../../../testing/page-harness';
import { RdolistboxPage } from './rdolistbox.page';

const LOAD = `${TEST_BASE}qrvsmob/loadcontrols/`;

// The first page drawn in a file can take seconds on a busy machine.
describe('RdolistboxPage', { timeout: 15000 }, () => {
  let harness: PageHarness<RdolistboxPage>;

  afterEach(() => harness.http.verify());

  async function open(inputs: Partial<Record<'lwindow' | 'caption' | 'title' | 'filename', string>>) {
    harness = await renderPage(RdolistboxPage, {
      inputs: {
        ...inputs,
        param: [
          ['actname', 'Income-tax Act, 1961'],
          ['section', '80C'],
        ],
      },
    });
    return harness.fixture;
  }

  async function labels(fixture: Awaited<ReturnType<typeof open>>) {
    // The signals are set at once, but the labels change only after the next rendering, so this
    // wait comes before reading them.
    await fixture.whenStable();
    return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-label')).map((l) => l.textContent);
  }

  it('shows a bare entry as one row and hands back its value', async () => {
    const fixture = await open({ title: 'Year', caption: 'Year(s)', filename: 'loadfayear', lwindow: 'Finance Acts' });
    harness.http
      .expectOne(`${LOAD}loadfayear.xq?actname=Income-tax%20Act%2C%201961&section=80C`)
      .flush({ year: { val: '2021', fval: 'Finance Act, 2021' } });
    // The answer holds a single object instead of an array and still has to become one row.
    expect(await labels(fixture)).toEqual(['Finance Act, 2021']);
    ((fixture.nativeElement as HTMLElement).querySelector('ion-item') as HTMLElement).click();
    // The pair is the dismiss data and role; the page passes no role, hence undefined.
    expect(harness.dismissals).toEqual([['2021', undefined]]);
  });

  it('shows the full list when the answer comes after a filter text', async () => {
    const fixture = await open({ title: 'Section', filename: 'loadsec' });
    // Filtering before the answer works on an empty list. Both rows must still appear afterwards,
    // although "143" does not match "80".
    fixture.componentInstance.FilterRes(new CustomEvent('ionInput', { detail: { value: '80' } }));
    harness.http
      .expectOne(() => true)
      .flush({
        section: [
          { val: '80C', fval: 'Deductions' },
          { val: '143', fval: 'Assessment' },
        ],
      });
    expect(await labels(fixture)).toEqual(['Deductions', 'Assessment']);
    // With the rows loaded, "80" matches the value "80C", whose label is "Deductions".
    fixture.componentInstance.FilterRes(new CustomEvent('ionInput', { detail: { value: '80' } }));
    expect(await labels(fixture)).toEqual(['Deductions']);
    fixture.componentInstance.clearlist();
    expect(await labels(fixture)).toEqual(['Deductions', 'Assessment']);
  });

  it('shows the failure in place of the rows', async () => {
    const fixture = await open({ title: 'Year', filename: 'loadyr' });
    harness.http.expectOne(() => true).flush('', { status: 503, statusText: 'Service Unavailable' });
    await fixture.whenStable();
    const alert = (fixture.nativeElement as HTMLElement).querySelector('[role="alert"]');
    expect(alert?.textContent).toContain('Status: 503, Message: Service Unavailable');
  });

  it('sends nothing without a list to load, as when reached by its address', async () => {
    // The file name stays empty, so loading stops before any request; the verify after each test
    // would report one.
    expect(await labels(await open({}))).toEqual([]);
  });
});
