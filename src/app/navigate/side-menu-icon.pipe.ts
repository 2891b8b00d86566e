import { Pipe, PipeTransform } from '@angular/core';
import {
  bookOutline,
  bookmarksOutline,
  briefcaseOutline,
  callOutline,
  home,
  personOutline,
  saveOutline,
  searchOutline,
  settingsOutline,
} from 'ionicons/icons';

/** The side menu's icons, by the names its entries give. */
const SIDE_MENU_ICONS: Readonly<Record<string, string>> = {
  'person-outline': personOutline,
  home,
  'search-outline': searchOutline,
  'book-outline': bookOutline,
  'bookmarks-outline': bookmarksOutline,
  'briefcase-outline': briefcaseOutline,
  'save-outline': saveOutline,
  'settings-outline': settingsOutline,
  'call-outline': callOutline,
};

/**
 * A side menu entry's icon picture from its name. Used only inside the menu's deferred block, so
 * the icon set comes with the menu's code after the first screen, not with the first screen.
 */
@Pipe({ name: 'sideMenuIcon' })
export class SideMenuIconPipe implements PipeTransform {
  transform(name: string): string | undefined {
    return SIDE_MENU_ICONS[name];
  }
}
