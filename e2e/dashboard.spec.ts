import { expect, test, visiblePage } from './support/fixtures';
import { expectFailedLoads } from './support/failed-loads';

test.describe('dashboard', () => {
  test('each tile opens its screen forward, and back returns to the dashboard', async ({ page }) => {
    const tiles: Array<[string, RegExp]> = [
      ['e-Books', /\/navigate\/ebookshelf$/],
      ['My e-Books', /\/navigate\/myebookshelf$/],
      ['Latest Issue', /\/navigate\/latestissue$/],
      ['Newsletter', /\/navigate\/newsletter$/],
    ];
    await page.goto('/navigate/dashboard');
    for (const [caption, route] of tiles) {
      await visiblePage(page).getByRole('button', { name: caption, exact: true }).click();
      await expect(page).toHaveURL(route);
      await page.goBack();
      await expect(page).toHaveURL(/\/navigate\/dashboard$/);
    }
  });

  test('an empty search is refused with "Enter Text" and goes nowhere', async ({ page }) => {
    await page.goto('/navigate/dashboard');
    await visiblePage(page).getByRole('button', { name: 'Search', exact: true }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Enter Text');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/navigate\/dashboard$/);
  });

  test('"Search on" offers its fields as an action sheet and shows the example of the one chosen', async ({ page }) => {
    await page.goto('/navigate/dashboard');
    const box = visiblePage(page).getByRole('textbox', { name: 'Search text' });
    await box.fill('vodafone');
    await visiblePage(page).locator('ion-select').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.getByRole('radio')).toHaveText(['Text', 'Title', 'Reference', 'Date', 'Number', 'Section']);
    await sheet.getByRole('radio', { name: 'Reference' }).click();
    await expect(box).toHaveValue('');
    await expect(box).toHaveAttribute('placeholder', '(eg. 399 NRX 0001)');
  });

  test.describe('advert slides', () => {
    test('show one slide per image the service names', async ({ page, demo }) => {
      await page.goto('/navigate/dashboard');
      const band = visiblePage(page).getByRole('link', { name: 'Open the e-Store' });
      await expect(band.locator('.swiper-pagination-bullet')).toHaveCount(3);
      const images = await band
        .locator('.swiper-slide:not(.swiper-slide-duplicate) img')
        .evaluateAll((imgs) => imgs.map((i) => new URL((i as HTMLImageElement).src).pathname));
      expect(new Set(images)).toEqual(
        new Set(['tax-digest.svg', 'company-law.svg', 'gst-guide.svg'].map((n) => `/qrvweb/qrvmob4/adds/${n}`)),
      );
      expect(demo.requests('getImgFiles.php')).toEqual([[]]);
    });

    for (const [name, mode] of [
      ['no image name', 'none'],
      ['an empty answer', 'empty'],
      ['a failure', 'fail'],
    ]) {
      test(`are left out for ${name}`, async ({ page, demo, pageErrors }) => {
        demo.state.setMode('getImgFiles.php', mode);
        const answered = page.waitForResponse((r) => r.url().includes('getImgFiles.php'));
        await page.goto('/navigate/dashboard');
        await answered;
        await expect(visiblePage(page).getByText('Search on:')).toBeVisible();
        await expect(visiblePage(page).getByRole('link', { name: 'Open the e-Store' })).toHaveCount(0);
        expectFailedLoads(pageErrors, mode === 'fail' ? 1 : 0);
      });
    }
  });
});
