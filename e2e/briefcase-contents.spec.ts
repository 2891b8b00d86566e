/*
 * Checks that a briefcase lists its entries under one heading per kind and that tapping an entry
 * opens that very document. The collections are seeded before the briefcase list is opened, then
 * the sections are read and one tap is followed to the request it causes.
 */
import { seedCollections } from '../demo-service/src/routes/collections';
import { expect, test, visiblePage } from './support/fixtures';
import { collectionRow, openCollection } from './support/collections';

test.describe('briefcase contents', () => {
  test('a kind the service sends in two groups lists the entries of both, each opening its own document', async ({
    page,
    demo,
  }) => {
    // "Tribunal papers" holds a case, an article and another case: the service groups them in three runs.
    seedCollections(demo.state, 'U1001');
    await openCollection(page, 'Briefcase');
    await collectionRow(page, 'Tribunal papers').click();
    await expect(page).toHaveURL(/\/navigate\/briefout$/);

    const contents = visiblePage(page);
    // The array form also checks the count, so a second "Cases" heading for the later run would
    // fail.
    await expect(contents.locator('.brief-section')).toHaveText(['Cases', 'Articles']);
    await expect(contents.getByRole('region', { name: 'Cases' }).locator('.collection-heading')).toHaveText([
      '[2010] 300 NRX (Trib) 0100-',
      '[2013] 303 NRX (Trib) 0121-',
    ]);
    await expect(contents.getByRole('region', { name: 'Articles' }).locator('.collection-heading')).toHaveText([
      'Article 7/2025-',
    ]);

    // The tapped heading must reach result.xq unchanged, closing hyphen included.
    await collectionRow(page, '[2010] 300 NRX (Trib) 0100-').click();
    await expect(page).toHaveURL(/\/navigate\/outputbox$/);
    await expect
      .poll(() => demo.requests('result.xq'))
      .toEqual([
        [
          ['journal', 'TRIB'],
          ['method', 'Cases'],
          ['ref', '[2010] 300 NRX (Trib) 0100-'],
        ],
      ]);
  });
});
