import type { Page } from '@playwright/test';
import { expect, test, visiblePage } from './support/fixtures';

/**
 * The policy the app adds once it has read config.json: index.html's own lets pictures, styles
 * and connections come from any https host, since the service could live on any; the added one
 * names only the app and the service. What reaches the page past the sanitiser is refused by the
 * browser itself.
 */

interface Report {
  directive: string;
  blocked: string;
  policy: string;
}

/** Every policy report of the page, as the page saw it, in order. */
async function recordReports(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const reports: Report[] = [];
    (window as unknown as { __policyReports: Report[] }).__policyReports = reports;
    document.addEventListener('securitypolicyviolation', (e) =>
      reports.push({ directive: e.effectiveDirective, blocked: e.blockedURI, policy: e.originalPolicy }),
    );
  });
}

const reports = (page: Page) =>
  page.evaluate(() => (window as unknown as { __policyReports: Report[] }).__policyReports);

/** The browser's own console lines for what the test had it refuse; every other error still fails the test. */
function allowRefusals(pageErrors: string[], addresses: string[]): void {
  for (let i = pageErrors.length - 1; i >= 0; i--) {
    if (addresses.some((a) => pageErrors[i].includes(a))) pageErrors.splice(i, 1);
  }
}

const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

test.describe('the policy added at start-up', () => {
  test('refuses a picture and a connection to another host, each reported once', async ({ page, demo, pageErrors }) => {
    await recordReports(page);
    // Answered here, so that anything the policy let through would show as a request, not as a network error.
    const reached: string[] = [];
    await page.route(/^https:\/\/(tracker|evil)\.example\//, (route) => {
      reached.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL });
    });
    await page.goto('/navigate/dashboard');
    await expect(
      visiblePage(page).getByRole('link', { name: 'Open the e-Store' }).locator('img').first(),
    ).toBeVisible();

    // Straight into the page, past the sanitiser that would have dropped the address.
    const picture = 'https://tracker.example/pixel.png?reader=U1001';
    const shown = await page.evaluate(
      (src) =>
        new Promise<string>((resolve) => {
          const img = document.createElement('img');
          img.addEventListener('load', () => resolve('loaded'));
          img.addEventListener('error', () => resolve('refused'));
          img.src = src;
          document.querySelector('.ion-page:not(.ion-page-hidden)')?.append(img);
        }),
      picture,
    );
    expect(shown).toBe('refused');
    const connection = 'https://evil.example/collect';
    const fetched = await page.evaluate(
      (url) =>
        fetch(url).then(
          () => 'fetched',
          () => 'refused',
        ),
      connection,
    );
    expect(fetched).toBe('refused');
    // A last refusal whose report follows the others: once it is in, a repeated report would be too.
    const last = 'https://evil.example/last.png';
    await page.evaluate((src) => Object.assign(document.createElement('img'), { src }), last);
    await expect.poll(async () => (await reports(page)).length).toBeGreaterThanOrEqual(3);

    const got = await reports(page);
    expect(got.map((r) => [r.directive, r.blocked])).toEqual([
      ['img-src', picture],
      ['connect-src', connection],
      ['img-src', last],
    ]);
    // Refused by the added policy: index.html's own allows any https host.
    const serviceOrigin = new URL(demo.serviceURL).origin;
    for (const report of got) {
      expect(report.policy).not.toMatch(/https:(\s|;|$)/);
      expect(report.policy).toContain(`${report.directive} 'self' ${serviceOrigin}`);
    }
    expect(reached).toEqual([]);
    allowRefusals(pageErrors, [picture, connection, last]);
  });

  test("lets the service's own pictures and stylesheet in, with no report", async ({ page, demo }) => {
    await recordReports(page);
    demo.state.setMode('appsetup.xq', 'advert');
    await page.goto('/');
    const title = visiblePage(page).locator('.si-title');
    await expect(title).toHaveText('Subject Index: NRX');
    // The stylesheet came from the service: its border rule applies.
    await expect(title).toHaveCSS('border-bottom-style', 'solid');
    await visiblePage(page).getByRole('button', { name: 'Proceed' }).click();
    await expect(page).toHaveURL(/\/navigate\/dashboard$/);

    const slides = visiblePage(page).getByRole('link', { name: 'Open the e-Store' }).locator('.swiper-slide img');
    await expect(slides.first()).toBeVisible();
    const pictures = await slides.evaluateAll((imgs) =>
      Promise.all(
        (imgs as HTMLImageElement[]).map((img) =>
          img.decode().then(
            () => ({ origin: new URL(img.src).origin, drawn: img.naturalWidth > 0 }),
            () => ({ origin: new URL(img.src).origin, drawn: false }),
          ),
        ),
      ),
    );
    expect(pictures.length).toBeGreaterThanOrEqual(3);
    expect(new Set(pictures.map((p) => JSON.stringify(p)))).toEqual(
      new Set([JSON.stringify({ origin: new URL(demo.serviceURL).origin, drawn: true })]),
    );
    expect(await reports(page)).toEqual([]);
  });
});
