/*
 * Checks the search status screen through the shared page test bed. A summary given as HTML must
 * arrive as real elements, and a missing or empty one must leave the box empty while both buttons
 * still dismiss the modal.
 */
import { PageTestBed, setUpPageTest } from '../../../testing/page-harness';
import { StatusPage } from './status.page';

describe('StatusPage', () => {
  let bed: PageTestBed;
  beforeEach(() => (bed = setUpPageTest()));

  async function open(status: string | undefined) {
    return (await bed.open(StatusPage, { status })).element;
  }

  it('shows the summary as formatted HTML', async () => {
    const el = await open('<p><b>Court search</b></p><p>Court: Supreme</p><p>Journal: NRX</p>');
    const summary = el.querySelector('.search-status') as HTMLElement;
    expect(summary.querySelector('b')?.textContent).toBe('Court search');
    expect(summary.querySelectorAll('p').length).toBe(3);
  });

  it.each([undefined, ''])('with the summary %j shows nothing, and both controls close', async (status) => {
    const el = await open(status);
    expect(el.querySelector('.search-status')?.textContent).toBe('');
    const buttons = Array.from(el.querySelectorAll('ion-button')) as HTMLElement[];
    buttons.forEach((b) => b.click());
    // Two clicks give two entries, one for each button. The second item is undefined because
    // `dismiss` passes its data object alone.
    expect(bed.dismissals).toEqual([
      [{ dismissed: true }, undefined],
      [{ dismissed: true }, undefined],
    ]);
  });
});
