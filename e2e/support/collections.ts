import { expect, type Locator, type Page } from '@playwright/test';
import { visiblePage } from './fixtures';
import { openMenuEntry } from './shell';

/** The side menu's entries for the user's collections; each opens the list at its own lower-case path. */
export type CollectionEntry = 'Briefcase' | 'Bookmarks' | 'Savedsearch';

/** A row of the collection list or briefcase contents shown, by its text. */
export function collectionRow(page: Page, text: string): Locator {
  return visiblePage(page).locator('.collection-row', { hasText: text });
}

/** From the dashboard through the side menu to one of the user's collection lists. */
export async function openCollection(page: Page, entry: CollectionEntry): Promise<void> {
  await page.goto('/navigate/dashboard');
  await openMenuEntry(page, entry);
  await expect(page).toHaveURL(new RegExp(`/navigate/${entry.toLowerCase()}$`));
}
