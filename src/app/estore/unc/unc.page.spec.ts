/*
 * Renders the under-construction page and checks its picture, the missing back button and the
 * three footer actions. The clicks are made in a row on one rendered page, and the harness records
 * the toast, navigation and popover that follow from them.
 */
import { renderPage } from '../../../testing/page-harness';
import { UncPage } from './unc.page';

describe('UncPage', () => {
  it('shows the notice, and its footer goes home, shows the publisher toast and opens the restore popover', async () => {
    const { element, settle, toasts, navigations, popovers } = await renderPage(UncPage);
    expect(element.querySelector('ion-card img')?.getAttribute('src')).toBe('assets/estore/uc.png');
    expect(element.querySelector('ion-back-button')).toBeNull();
    const click = (selector: string) => (element.querySelector(selector) as HTMLElement).click();
    click('app-page-footer .publisher button');
    click('app-page-footer ion-buttons[slot="start"] ion-button');
    click('app-page-footer ion-buttons[slot="end"] ion-button');
    await settle();
    // The toast and the popover may turn up after the page has settled, so these two checks are
    // retried until they pass.
    await vi.waitFor(() => expect(toasts).toHaveLength(1));
    await vi.waitFor(() => expect(popovers).toHaveLength(1));
    expect(element.querySelector('app-page-footer .publisher')?.textContent?.trim()).toBe('©');
    expect(toasts).toEqual(['<center>Harwick Publishing Pvt. Ltd.</center>']);
    expect(navigations).toEqual(['forward /navigate/dashboard']);
    expect(popovers).toHaveLength(1);
  });
});
