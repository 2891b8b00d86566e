/** Origins whose screen lies directly under /navigate/; every other origin is a search form's route segment. */
const TOP_LEVEL_ORIGINS: ReadonlySet<string> = new Set(['dashboard', 'bookmarks', 'briefcase', 'savedsearch']);

/** Where the result tabs' "Back" leads for a search of this origin. */
export function originPage(origin: string): string {
  return TOP_LEVEL_ORIGINS.has(origin) ? `/navigate/${origin}` : `/navigate/searchbox/${origin}`;
}

export function isTopLevelOrigin(origin: string): boolean {
  return TOP_LEVEL_ORIGINS.has(origin);
}
