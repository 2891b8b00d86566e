import { expect, test, visiblePage } from './support/fixtures';

test.describe('start-up', () => {
  test('an address no route takes lands on the dashboard', async ({ page }) => {
    await page.goto('/navigate/no-such-screen');
    await expect(page).toHaveURL(/\/navigate\/dashboard$/);
    await expect(visiblePage(page).getByText('Search on:')).toBeVisible();
  });

  test.describe('a broken config.json shows why the app cannot start', () => {
    const cases: Array<[string, string, RegExp]> = [
      ['not JSON', '{apiURL:', /not valid JSON/],
      ['no address', '{}', /no "apiURL"/],
      ['plain http to another host', '{"apiURL":"http://service.example/"}', /must use https/],
      ['relative address', '{"apiURL":"service/"}', /not an absolute address/],
    ];
    for (const [name, body, message] of cases) {
      test(name, async ({ page }) => {
        await page.route('**/config.json', (route) => route.fulfill({ status: 200, body }));
        await page.goto('/');
        await expect(page.getByRole('alert')).toContainText('Quorvane Mobile cannot start');
        await expect(page.getByRole('alert')).toContainText(message);
      });
    }
  });
});
