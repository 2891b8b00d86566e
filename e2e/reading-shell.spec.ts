/*
 * Checks behaviour of the app around its screens: the dashboard's slides resting while covered,
 * the loading overlay giving way to an alert, and the hardware back button on the result tabs. The
 * slide helpers read the state from the page's own elements, and the test moves the page's clock
 * by hand to show that nothing advances.
 */
import type { Page } from '@playwright/test';
import { expect, test, visiblePage } from './support/fixtures';
import { searchFromDashboard } from './support/global-search';
import { pressHardwareBack, useDevice } from './support/shell';

/** The slide shown now, by Swiper's own record of it; undefined until the band has started. */
function activeSlide(page: Page): Promise<number | undefined> {
  return page.evaluate(() => {
    const el = document.querySelector('app-dashboard .advert-swiper') as
      (HTMLElement & { swiper?: { realIndex: number } }) | null;
    return el?.swiper?.realIndex;
  });
}

function autoplayRunning(page: Page): Promise<boolean | undefined> {
  return page.evaluate(() => {
    // The running state is read from the band's data-slide-show attribute. A missing band or
    // attribute gives undefined, which keeps "not there yet" apart from "stopped".
    const show = (document.querySelector('app-dashboard .advert-swiper') as HTMLElement | null)?.dataset['slideShow'];
    return show === undefined ? undefined : show === 'running';
  });
}

/**
 * Needs a band that has already started: if the first reading were undefined, the mere start of
 * the slides would count as a move.
 */
async function slidesMove(page: Page): Promise<void> {
  const before = await activeSlide(page);
  await expect.poll(() => activeSlide(page), { timeout: 8000 }).not.toBe(before);
}

test.describe('the dashboard at rest', () => {
  test('its slides stop while another screen covers it and move again after each return', async ({ page }) => {
    test.setTimeout(120_000);
    // The page's clock runs as the real one until the test moves it on by hand.
    await page.clock.install();
    await page.goto('/navigate/dashboard');
    await expect.poll(() => activeSlide(page)).toBeDefined();
    await slidesMove(page);
    // The second round covers a stop after a resume, which a single visit would not reach.
    for (let round = 0; round < 2; round++) {
      await searchFromDashboard(page, 'income');
      await visiblePage(page).locator('.row-open').first().click();
      await expect(page).toHaveURL(/\/navigate\/outputbox$/);
      expect(await autoplayRunning(page)).toBe(false);
      // Read after the autoplay check, so the slide compared below is the one on which the band
      // came to rest.
      const covered = await activeSlide(page);
      // Longer than a slide's turn on the page's own clock: every timer due meanwhile runs now.
      await page.clock.runFor(3500);
      expect(await activeSlide(page)).toBe(covered);
      await visiblePage(page).locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/navigate\/resultbox\/cases$/);
      await visiblePage(page).getByRole('button', { name: 'Back', exact: true }).click();
      await expect(page).toHaveURL(/\/navigate\/dashboard$/);
      await slidesMove(page);
    }
  });
});

test.describe('glitches', () => {
  test('the loading overlay is gone before the alert that follows it shows', async ({ page }) => {
    await useDevice(page, 'demo-inactive-device');
    await page.goto('/');
    await expect(page).toHaveURL(/\/navigate\/login$/);
    await page.evaluate(() => {
      const w = window as unknown as { loaderUnderAlert?: boolean };
      // Watches from inside the page, since a check made from the test could come too late to see
      // a short overlap. It records the first moment an alert exists and leaves that value alone
      // afterwards.
      new MutationObserver(() => {
        if (document.querySelector('ion-alert') && w.loaderUnderAlert === undefined) {
          w.loaderUnderAlert = !!document.querySelector('ion-loading');
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    const screen = visiblePage(page);
    await screen.getByRole('textbox', { name: 'Email' }).fill('vikram.iyer@example.in');
    await screen.getByLabel('Password', { exact: true }).fill('wrong-one');
    await screen.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    // Must be false and not merely falsy: undefined would mean that the observer never saw an
    // alert.
    expect(await page.evaluate(() => (window as unknown as { loaderUnderAlert?: boolean }).loaderUnderAlert)).toBe(
      false,
    );
  });

  test('on the result tabs the hardware back button leaves the tabs at once, like the header\'s "Back"', async ({
    page,
  }) => {
    await searchFromDashboard(page, 'income');
    // Four tab changes come first, so a back button that retraced them would end on another tab
    // and not on the dashboard.
    for (const tab of ['Notification', 'Circular', 'Articles', 'Cases']) {
      await page.locator('ion-tab-button:visible', { hasText: tab }).click();
      await expect(page).toHaveURL(
        new RegExp(`/resultbox/${tab === 'Notification' ? 'notification' : tab.toLowerCase()}$`),
      );
    }
    await pressHardwareBack(page);
    await expect(page).toHaveURL(/\/navigate\/dashboard$/);
    // Leaving the tabs must not bring up a prompt either.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});
