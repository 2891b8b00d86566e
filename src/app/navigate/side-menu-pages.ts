/** One entry of the side menu. */
export interface MenuEntry {
  title: string;
  icon: string;
  url: string;
}

/** The side menu's entries in display order; the same whatever the e-store switch holds. */
export function sideMenuPages(): MenuEntry[] {
  return [
    { title: 'Profile', icon: 'person-outline', url: '/navigate/profile' },
    { title: 'Home', icon: 'home', url: '/navigate/dashboard' },
    { title: 'Searches', icon: 'search-outline', url: '/navigate/searchbox/reports' },
    { title: 'e-Books', icon: 'book-outline', url: '/navigate/ebookshelf' },
    { title: 'My e-Books', icon: 'book-outline', url: '/navigate/myebookshelf' },
    { title: 'Bookmarks', icon: 'bookmarks-outline', url: '/navigate/bookmarks' },
    { title: 'Briefcase', icon: 'briefcase-outline', url: '/navigate/briefcase' },
    { title: 'Savedsearch', icon: 'save-outline', url: '/navigate/savedsearch' },
    { title: 'Settings', icon: 'settings-outline', url: '/navigate/settings' },
    { title: 'Contact us', icon: 'call-outline', url: '/navigate/contactus' },
  ];
}
