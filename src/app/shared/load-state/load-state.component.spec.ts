/*
 * Renders the load state component with different inputs and compares the text it puts on the
 * page, both inside the alert and as a whole. The failure cases pin the order of the two texts:
 * the plain words first, then the agreed text they were derived from.
 */
import { renderPage } from '../../../testing/page-harness';
import { LoadStateComponent } from './load-state.component';

describe('LoadStateComponent', () => {
  const FAILURE = 'An error occurred, the data could not be retrieved: Status: 500, Message: Internal Server Error';
  const WORDS = 'The service could not answer (500 Internal Server Error).';
  // Template line breaks and indentation end up in textContent, so runs of blanks are folded
  // before comparing.
  const squeeze = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();

  it.each([
    ['nothing while a load is fine', {}, null, ''],
    ['the failure, announced', { error: FAILURE }, `${WORDS} ${FAILURE}`, `${WORDS} ${FAILURE}`],
    ['the empty text', { empty: true }, null, 'No record found.'],
    ['a screen’s own empty text', { empty: true, emptyText: 'No records found' }, null, 'No records found'],
    [
      'both when a failure leaves nothing to list',
      { error: FAILURE, empty: true },
      `${WORDS} ${FAILURE}`,
      `${WORDS} ${FAILURE}No record found.`,
    ],
  ])('shows %s', async (_name, inputs, alert, text) => {
    const { element } = await renderPage(LoadStateComponent, { inputs });
    const shown = element.querySelector('[role="alert"]');
    // Null means that no alert element was drawn at all, which differs from an alert with empty
    // text.
    expect(shown ? squeeze(shown.textContent) : null).toBe(alert);
    // The alert and the empty text are neighbouring elements with no blank between them, hence
    // "Error" running straight into "No record found." in the last case.
    expect(squeeze(element.textContent)).toBe(text);
  });

  it.each([
    [
      'no answer at all',
      'An error occurred, the data could not be retrieved: Status: 0, Message: Unknown Error',
      'Could not reach the service. Check the connection and try again.',
    ],
    [
      'a status without a text of its own',
      'An error occurred, the data could not be retrieved: Status: 502, Message: Unknown Error',
      'The service could not answer (502).',
    ],
  ])('says %s in words, the agreed text after it in small type', async (_name, error, words) => {
    const { element } = await renderPage(LoadStateComponent, { inputs: { error } });
    const shown = element.querySelector('[role="alert"]');
    // The alert's first child is the span with the words; the agreed text sits in the small
    // element after it.
    expect(squeeze(shown?.firstChild?.textContent)).toBe(words);
    expect(shown?.querySelector('small')?.textContent).toBe(error);
  });

  it('shows a failure that is already words as it stands, a hostile answer as text', async () => {
    const error = 'The service sent an answer the app cannot read. <img src=x onerror=alert(1)>';
    const { element } = await renderPage(LoadStateComponent, { inputs: { error } });
    const shown = element.querySelector('[role="alert"]');
    // One null covers two things: no small element, since the text has no separate detail, and no
    // img, since interpolation writes the markup as text.
    expect([squeeze(shown?.textContent), shown?.querySelector('small, img')]).toEqual([error, null]);
  });
});
