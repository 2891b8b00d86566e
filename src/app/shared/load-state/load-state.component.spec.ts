/*
 * Renders the component with different inputs and compares the announced failure and the whole
 * visible text separately.
 */
import { renderPage } from '../../../testing/page-harness';
import { LoadStateComponent } from './load-state.component';

describe('LoadStateComponent', () => {
  const FAILURE = 'An error occurred, the data could not be retrieved: Status: 500, Message: Internal Server Error';

  it.each([
    ['nothing while a load is fine', {}, null, ''],
    ['the failure, announced', { error: FAILURE }, FAILURE, FAILURE],
    ['the empty text', { empty: true }, null, 'No record found.'],
    ['a screen’s own empty text', { empty: true, emptyText: 'No records found' }, null, 'No records found'],
    [
      'both when a failure leaves nothing to list',
      { error: FAILURE, empty: true },
      FAILURE,
      FAILURE + 'No record found.',
    ],
  ])('shows %s', async (_name, inputs, alert, text) => {
    const { element } = await renderPage(LoadStateComponent, { inputs });
    // The fallback to null lets a row say that no alert element may exist, which an empty string
    // would not tell apart from an empty alert.
    expect(element.querySelector('[role="alert"]')?.textContent ?? null).toBe(alert);
    // Blanks before other text are removed on both sides, so template indentation cannot matter.
    expect(element.textContent?.replace(/\s+(?=\S)/g, '').trim()).toBe(text.replace(/\s+(?=\S)/g, ''));
  });
});
