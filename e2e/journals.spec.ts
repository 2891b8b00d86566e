import { expect, test, visiblePage } from './support/fixtures';

test.describe('journal picker', () => {
  test('a pick shows on the caption line and is ticked and asked for when the picker opens again', async ({
    page,
    demo,
  }) => {
    await page.goto('/navigate/dashboard');
    const caption = visiblePage(page).getByText(/^Search on:/);
    await visiblePage(page).getByRole('button', { name: 'Journals' }).click();
    const picker = page.locator('ion-popover.jrnmenu');
    await expect(picker.getByText('Journals')).toBeVisible();
    // The service pads this caption with blanks and line breaks.
    await picker.locator('ion-item', { hasText: 'NRX (Trib)' }).click();
    await expect(picker).toHaveCount(0);
    await expect(caption).toHaveText('Search on: NRX (Trib)');

    await visiblePage(page).getByRole('button', { name: 'Journals' }).click();
    const ticked = picker.locator('ion-item', { has: page.getByLabel('Current journal') });
    await expect(ticked).toHaveText('NRX (Trib)');
    expect(demo.requests('loadjournal.xq').at(-1)).toEqual([['seljourn', 'NRX (Trib)']]);

    // Closed without a pick: the caption stays.
    await picker.locator('ion-backdrop').click({ position: { x: 10, y: 700 } });
    await expect(picker).toHaveCount(0);
    await expect(caption).toHaveText('Search on: NRX (Trib)');
  });

  test('shows a one-row answer as one row', async ({ page, demo }) => {
    demo.state.setMode('loadjournal.xq', 'single');
    await page.goto('/navigate/dashboard');
    await visiblePage(page).getByRole('button', { name: 'Journals' }).click();
    await expect(page.locator('ion-popover.jrnmenu ion-item')).toHaveText(['NRX (Trib)']);
  });
});
