import type { Locator, Page } from '@playwright/test';
import { expect, test, visiblePage } from './support/fixtures';
import { openResultTab, searchFromDashboard } from './support/global-search';

/**
 * A large text size reaches the app as the root font size (no page zoom: the viewport keeps
 * the toolkit's phone setting). Everything sized in rem then grows with it; a px size does not.
 */
async function setTextSize(page: Page, percent: number): Promise<void> {
  await page.evaluate(async (size) => {
    document.documentElement.style.fontSize = `${size}%`;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  }, percent);
}

/** The font size of every element of the screen that holds text of its own, by a path that names it. */
function textSizes(screen: Locator): Promise<Record<string, number>> {
  return screen.evaluate((root) => {
    const sizes: Record<string, number> = {};
    const name = (el: Element): string => {
      const path: string[] = [];
      for (let e: Element | null = el; e && e !== root; e = e.parentElement) {
        const index = e.parentElement ? Array.from(e.parentElement.children).indexOf(e) : 0;
        path.unshift(
          `${e.tagName.toLowerCase()}${e.className ? '.' + String(e.className).split(' ')[0] : ''}[${index}]`,
        );
      }
      return path.join(' > ');
    };
    for (const el of Array.from(root.querySelectorAll('*'))) {
      // A picture drawn with letters (the app's logo) is an image, sized as one.
      if (el.closest('[role="img"]')) continue;
      const text = Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      const field = el instanceof HTMLInputElement && (el.value || el.placeholder);
      if ((text || field) && el.getClientRects().length > 0) {
        sizes[name(el)] = parseFloat(getComputedStyle(el).fontSize);
      }
    }
    return sizes;
  });
}

/**
 * The texts of the screen that show less than they hold: a title ended by an ellipsis, a field
 * whose value runs past its edge, a text pushed out of the screen or squeezed to nothing.
 */
function cutTexts(screen: Locator): Promise<string[]> {
  return screen.evaluate((root) => {
    const cut: string[] = [];
    const check = (what: string, el: HTMLElement | null | undefined) => {
      if (!el) return;
      const box = el.getBoundingClientRect();
      if (el.scrollWidth > el.clientWidth + 1) cut.push(`${what} shows ${el.clientWidth} of ${el.scrollWidth} px`);
      if (box.width < 1 || box.left < -1 || box.right > window.innerWidth + 1) {
        cut.push(`${what} lies at ${Math.round(box.left)}..${Math.round(box.right)} px`);
      }
    };
    for (const title of Array.from(root.querySelectorAll('ion-title'))) {
      check(`title "${title.textContent?.trim()}"`, title.shadowRoot?.querySelector<HTMLElement>('.toolbar-title'));
    }
    for (const footer of Array.from(root.querySelectorAll<HTMLElement>('footer'))) {
      check(`footer "${footer.textContent?.trim()}"`, footer);
    }
    for (const field of Array.from(root.querySelectorAll<HTMLInputElement>('input[readonly]'))) {
      check(`field "${field.value}"`, field);
    }
    for (const button of Array.from(root.querySelectorAll<HTMLElement>('ion-toolbar ion-button'))) {
      // The toolkit moves a button's name onto the native button inside it.
      const label = button.shadowRoot?.querySelector('button')?.getAttribute('aria-label');
      check(`button "${label ?? button.textContent?.trim()}"`, button);
    }
    return cut;
  });
}

/** Every text grows with the root font size, and nothing of what the screen shows is cut. */
async function expectGrownAndWhole(page: Page, screen: Locator): Promise<void> {
  await setTextSize(page, 100);
  const before = await textSizes(screen);
  expect(await cutTexts(screen)).toEqual([]);
  await setTextSize(page, 200);
  const after = await textSizes(screen);
  const notGrown = Object.entries(before)
    .filter(([path, size]) => !(after[path] >= size * 1.9))
    .map(([path, size]) => `${path}: ${size} px -> ${after[path]} px`);
  expect(Object.keys(before).length).toBeGreaterThan(3);
  expect(notGrown).toEqual([]);
  expect(await cutTexts(screen)).toEqual([]);
}

test.describe('at 200 % text size', () => {
  test('the dashboard grows, and its search card, tiles and footer keep their words', async ({ page }) => {
    await page.goto('/navigate/dashboard');
    const dashboard = visiblePage(page);
    await expect(dashboard.getByRole('textbox', { name: 'Search text' })).toBeVisible();
    await expectGrownAndWhole(page, dashboard);
    // The tiles row scrolls sideways; each caption stays whole inside its tile.
    const tile = dashboard.getByRole('button', { name: /Statutes/ });
    const caption = await tile.evaluate((el) => ({ scroll: el.scrollWidth, width: el.clientWidth }));
    expect(caption.scroll).toBeLessThanOrEqual(caption.width + 1);
  });

  // The Cases tab has the most crowded header (three actions); the others have a longer title.
  for (const [tab, counter] of [
    ['Cases', 'Found: 10/25'],
    ['Notification', '1/1'],
  ] as const) {
    test(`the ${tab} tab grows, and its title and counter are not cut`, async ({ page }) => {
      await searchFromDashboard(page, 'income');
      if (tab !== 'Cases') await openResultTab(page, tab);
      const screen = visiblePage(page);
      await expect(screen.getByRole('textbox', { name: 'Results shown' })).toHaveValue(counter);
      await expect(screen.locator('.row-open').first()).toBeVisible();
      await expectGrownAndWhole(page, screen);
    });
  }
});
