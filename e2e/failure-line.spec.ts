/*
 * Checks the wording of a failed request in a document view, a section text and an alert: a plain
 * sentence comes first, then the fixed text that agreed builds from status and message. Two tests
 * make the demo service answer 500 through setMode; the other cuts the request off in the browser,
 * so no status arrives. Each test ends by passing pageErrors to a helper that allows for the
 * errors it provoked.
 */
import { seedCollections } from '../demo-service/src/routes/collections';
import { expect, test, visiblePage } from './support/fixtures';
import { openRow, searchFromDashboard } from './support/global-search';
import { allowFailedRequests } from './support/shell';
import { collectionRow, openCollection } from './support/collections';
import { closeAlert } from './support/alerts';
import { openSectionText } from './support/statutes';

const agreed = (status: number, text: string) =>
  `An error occurred, the data could not be retrieved: Status: ${status}, Message: ${text}`;

/** Chromium logs a request the test cut off on purpose as a console error; only those lines go. */
function allowAbortedRequests(pageErrors: string[]): void {
  // Going backwards keeps the remaining indexes valid, because splice moves later entries down; a
  // forward loop would skip the entry after each removal. The caller's own array is changed.
  for (let i = pageErrors.length - 1; i >= 0; i--) {
    if (pageErrors[i] === 'console error: Failed to load resource: net::ERR_FAILED') pageErrors.splice(i, 1);
  }
}

test.describe('a failure is said in words first', () => {
  test('a document the service could not answer: the status in words, the agreed text after, nothing to scroll', async ({
    page,
    demo,
    pageErrors,
  }) => {
    await searchFromDashboard(page, 'income');
    demo.state.setMode('result.xq', 'fail');
    await openRow(page, '[2011] 301 NRX 0107');
    const failure = visiblePage(page).getByRole('alert');
    await expect(failure).toHaveText(
      `The service could not answer (500 Internal Server Error). ${agreed(500, 'Internal Server Error')}`,
    );
    await expect(failure.locator('small')).toHaveText(agreed(500, 'Internal Server Error'));
    // The whole alert is measured first and its small part second. parseFloat drops the unit, so
    // "16px" becomes 16 and the sizes compare as numbers.
    const sizes = await failure.evaluate((el) =>
      [el, el.querySelector('small')].map((e) => parseFloat(getComputedStyle(e as Element).fontSize)),
    );
    expect(sizes[1]).toBeLessThan(sizes[0]);
    await expect(visiblePage(page).getByRole('button', { name: 'Scroll the document' })).toHaveCount(0);
    allowFailedRequests(pageErrors);
  });

  test('a text that got no answer at all says to check the connection, and offers no scroll button', async ({
    page,
    pageErrors,
  }) => {
    // The route must be in place before the text is opened. An aborted request has no HTTP status,
    // hence the 0 and "Unknown Error" below, and it logs the ERR_FAILED line that
    // allowAbortedRequests removes.
    await page.route('**/actcont.xq?**', (route) => route.abort());
    await openSectionText(page, '2020');

    const failure = visiblePage(page).getByRole('alert');
    await expect(failure).toHaveText(
      `Could not reach the service. Check the connection and try again. ${agreed(0, 'Unknown Error')}`,
    );
    await expect(visiblePage(page).getByRole('button', { name: 'Scroll the text' })).toHaveCount(0);
    allowAbortedRequests(pageErrors);
  });

  test('an alert that reports a failure says what did not happen, then the failure in words', async ({
    page,
    demo,
    pageErrors,
  }) => {
    seedCollections(demo.state, 'U1001');
    demo.state.setMode('briefcaserestore.php', 'fail');
    await openCollection(page, 'Briefcase');
    await collectionRow(page, 'Tribunal papers').click();

    const alert = page.getByRole('alertdialog');
    // No space follows the first full stop because the text of neighbouring elements is joined as
    // it stands.
    await expect(alert).toContainText(
      'The briefcase could not be opened.The service could not answer (500 Internal Server Error).' +
        agreed(500, 'Internal Server Error'),
    );
    await expect(alert.locator('small')).toHaveText(agreed(500, 'Internal Server Error'));
    await closeAlert(page);
    // A failed opening must leave the user on the briefcase list.
    await expect(page).toHaveURL(/\/navigate\/briefcase$/);
    allowFailedRequests(pageErrors);
  });
});
