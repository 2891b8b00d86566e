/** One style variable written onto the document's root element. */
export interface ThemeStyle {
  /**
   * Used as the property name in setProperty, so it must be a full CSS custom property name with
   * its leading dashes.
   */
  themeVariable: string;
  value: string;
}

export interface Theme {
  /**
   * The key that cycleTheme and setTheme compare exactly. Both take the first match, so a second
   * theme of the same name could not be reached.
   */
  name: string;
  styles: ThemeStyle[];
}

export interface FontStyle {
  fontVariable: string;
  /**
   * The family name as the browser gets it, except "default", which setFname turns into removing
   * the property.
   */
  value: string;
}

export interface FontChoice {
  name: string;
  styles: FontStyle[];
}

/** The app-wide font family that Ionic's typography reads. */
export const FONT_VARIABLE = '--ion-font-family';

/**
 * Builds a CSS gradient as text. Emerald's arguments give "radial-gradient(circle, rgba(27, 77,
 * 62, 1) 20%, rgba(32, 80, 66, 1) 80%)". In CSS that is an image and not a colour, so a primary
 * built this way works in a background but not in a plain color property.
 */
const ring = (inner: string, innerStop: string, outer: string, outerStop: string) =>
  `radial-gradient(circle, ${inner} ${innerStop}, ${outer} ${outerStop})`;

/**
 * Shared by "Dark" and "Read", which differ from each other only in their background.
 */
const DARK_GRADIENT = ring('rgba(98, 96, 98, 1)', '80%', 'rgba(108, 106, 108, 0.916)', '99%');

/** The sixteen variables in the order they are written; only primary, background and text differ. */
function theme(name: string, primary: string, background: string, text: string): Theme {
  // Switching themes overwrites variables and clears none, so each theme has to set the same list.
  // A variable set by only one theme would keep its value after the next switch.
  const styles: Array<[string, string]> = [
    ['--ion-color-primary', primary],
    ['--ion-color-primary-rgb', '34,34,34'],
    ['--ion-color-primary-contrast', '#ffffff'],
    ['--ion-color-primary-contrast-rgb', '255,255,255'],
    ['--ion-color-primary-shade', '#1e2023'],
    ['--ion-color-primary-tint', '#383a3e'],
    ['--app-item-background-ios', '#717171'],
    ['--app-item-background-md', '#717171'],
    ['--ion-tab-bar-background', '#222428'],
    ['--app-tab-bar-color-selected-ios', '#ffffff'],
    ['--app-tab-bar-color-selected-md', '#ffffff'],
    ['--ion-background-color', background],
    ['--ion-text-color', text],
    ['--darkToLight', '#ffffff'],
    ['--lightToDark', '#222222'],
    ['--grey', '#333333'],
  ];
  return { name, styles: styles.map(([themeVariable, value]) => ({ themeVariable, value })) };
}

/**
 * The first entry is the one ThemeService starts with (index 0), so a new theme belongs after it.
 * The theme spec pins the names and their order.
 */
export const THEMES: readonly Theme[] = [
  theme(
    'Default',
    ring('rgba(6, 42, 70, 1)', '80%', 'rgba(5, 45, 75, 0.9164040616246498)', '99%'),
    '#FFFFFF',
    '#000000',
  ),
  theme('Megenta', ring('rgba(227, 11, 92, 1)', '80%', 'rgba(233, 28, 105, 0.916)', '99%'), '#FFFFFF', '#000000'),
  theme('Emerald', ring('rgba(27, 77, 62, 1)', '20%', 'rgba(32, 80, 66, 1)', '80%'), '#FFFFFF', '#000000'),
  theme('Dark', DARK_GRADIENT, '#FFFFFF', '#000000'),
  theme('Wood', ring('rgba(150, 111, 51, 1)', '80%', 'rgba(155, 118, 61, 0.916)', '99%'), '#FFFFFF', '#000000'),
  theme('Purple', ring('rgba(111, 2, 111, 1)', '80%', 'rgba(114, 58, 114, 0.916)', '99%'), '#FFFFFF', '#000000'),
  theme('Night', '#222428', '#383838', '#ffffff'),
  theme('Read', DARK_GRADIENT, '#f5eeda', '#000000'),
];

/**
 * Families 1 to 9 have their files under assets/fonts (see global.scss); "times", "tahoma" and
 * "vardana" are mapped there to faces the device may have; "default" names no font.
 */
export const FONT_NAMES: readonly FontChoice[] = (
  [
    ['default', 'default'],
    ['Crimson', 'Crimson'],
    ['Francois', 'JacquesFrancois'],
    ['Karla', 'Karla'],
    ['Karma', 'Karma'],
    ['Poppins', 'Poppins'],
    ['PTSans', 'PTSans'],
    ['PTSerif', 'PTSerif'],
    ['PublicSans', 'PublicSans'],
    ['Spectral', 'Spectral'],
    ['Times', 'times'],
    ['Tahoma', 'tahoma'],
    ['Vardana', 'vardana'],
  ] as const
).map(([name, value]) => ({ name, styles: [{ fontVariable: FONT_VARIABLE, value }] }));
