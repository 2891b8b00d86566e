/** One theme the settings list offers. */
export interface ThemeEntry {
  val: string;
  name: string;
  /** 1 for the theme current when the screen opened. */
  isChecked: 0 | 1;
}

const OFFERED: ReadonlyArray<readonly [string, string]> = [
  ['Default', 'Default-theme'],
  ['Megenta', 'Megenta ray'],
  ['Emerald', 'Emerald Leaf'],
  ['Dark', 'Dark look'],
  ['Wood', 'Wood expo'],
  ['Purple', 'Purple glow'],
];

/** The fonts in list order; each label is the font's own name but for the platform default. */
export const FONT_CHOICES: ReadonlyArray<{ label: string; fname: string }> = [
  'Default',
  'Crimson',
  'Francois',
  'Karla',
  'Karma',
  'Poppins',
  'PTSans',
  'PTSerif',
  'PublicSans',
  'Spectral',
  'Times',
  'Tahoma',
  'Vardana',
].map((label) => ({ label, fname: label === 'Default' ? 'default' : label }));

/** The theme stored in this run wins over the one the device sign-in brought. */
export function currentThemeName(savedThisRun: string, apitheme: string | undefined): string | undefined {
  return savedThisRun !== '' ? savedThisRun : apitheme;
}

export function themeEntries(ethememode: string | undefined): ThemeEntry[] {
  return OFFERED.map(([val, name]) => ({ val, name, isChecked: val === ethememode ? 1 : 0 }));
}

/** Only a theme picked in this visit, for a signed-in user, can be stored. */
export function canStoreTheme(seltheme: string | undefined, apiuserid: string | undefined): boolean {
  return !!seltheme && !!apiuserid;
}
