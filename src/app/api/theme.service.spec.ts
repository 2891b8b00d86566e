/*
 * Checks the theme service against the real root element of the test document. Each case names
 * themes or fonts, waits one animation frame and reads the resulting CSS variables back. The root
 * element outlives the single test, so its inline style is emptied before each one, while TestBed
 * supplies a fresh service with its starting theme and font.
 */
import { TestBed } from '@angular/core/testing';
import { ThemeService } from './theme.service';

const root = document.documentElement.style;
/**
 * Requested after the service has queued its flush. Frame callbacks run in the order they were
 * requested, so the writes are done when this resolves.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const primary = () => root.getPropertyValue('--ion-color-primary');
const font = () => root.getPropertyValue('--ion-font-family');

describe('ThemeService', () => {
  let theme: ThemeService;

  beforeEach(() => {
    root.cssText = '';
    theme = TestBed.inject(ThemeService);
  });

  it('every theme writes the same sixteen variables in the same order', () => {
    const names = theme.themes.map((t) => t.styles.map((s) => s.themeVariable));
    // Comparing the joined names with those of the first theme checks content and order together.
    expect(names.every((n) => n.length === 16 && n.join() === names[0].join())).toBe(true);
    expect(theme.themes.map((t) => t.name)).toEqual([
      'Default',
      'Megenta',
      'Emerald',
      'Dark',
      'Wood',
      'Purple',
      'Night',
      'Read',
    ]);
  });

  // Names that match nothing show the fallback: after "Emerald", "night" fails on its case and
  // Emerald is applied again, while "no such theme" on a fresh service applies index 0, "Default".
  it.each([
    // [names applied in order, what the last one leaves in force: primary contains, background]
    [['Night'], '#222428', '#383838'],
    [['Emerald'], 'rgba(27, 77, 62, 1) 20%', '#FFFFFF'],
    [['Read'], 'rgba(98, 96, 98, 1)', '#f5eeda'],
    [['Dark'], 'rgba(98, 96, 98, 1)', '#FFFFFF'],
    [['Emerald', 'night'], 'rgba(27, 77, 62, 1)', '#FFFFFF'],
    [['Wood', 'Emerald\n'], 'rgba(150, 111, 51, 1)', '#FFFFFF'],
    [['Purple', ''], 'rgba(111, 2, 111, 1)', '#FFFFFF'],
    [['no such theme'], 'rgba(6, 42, 70, 1)', '#FFFFFF'],
    [['Night', 'Default'], 'rgba(6, 42, 70, 1)', '#FFFFFF'],
  ])('cycleTheme %j leaves primary %s on background %s', async (names, primaryPart, background) => {
    // All calls fall into one frame. Their writes run in call order, so the last one stays in
    // force.
    for (const name of names) theme.cycleTheme(name);
    await nextFrame();
    expect(primary()).toContain(primaryPart);
    expect(root.getPropertyValue('--ion-background-color')).toBe(background);
  });

  it('writes at the next display update, not during the call', async () => {
    theme.cycleTheme('Night');
    expect(primary()).toBe('');
    await nextFrame();
    expect(primary()).toBe('#222428');
    expect(root.getPropertyValue('--ion-text-color')).toBe('#ffffff');
  });

  // "Francois" shows that the listed name and the written family may differ. "no such font" on a
  // fresh service gives index 1, "Crimson".
  it.each([
    [['Francois'], 'JacquesFrancois'],
    [['Karla'], 'Karla'],
    [['Times'], 'times'],
    [['Vardana'], 'vardana'],
    [['no such font'], 'Crimson'],
    [['Poppins', 'poppins'], 'Poppins'],
    [['PTSerif', 'Comic'], 'PTSerif'],
  ])('cycleFname %j writes the family %s', async (names, family) => {
    for (const name of names) theme.cycleFname(name);
    await nextFrame();
    expect(font()).toBe(family);
  });

  it('"default" drops the font override so the standard font shows', async () => {
    theme.cycleFname('Spectral');
    // The family must really be on the root element first, otherwise the empty result below would
    // prove nothing.
    await nextFrame();
    theme.cycleFname('default');
    await nextFrame();
    expect(font()).toBe('');
  });

  it('a theme leaves the font alone and a font the colours', async () => {
    theme.cycleFname('Karma');
    theme.cycleTheme('Night');
    await nextFrame();
    expect([font(), primary()]).toEqual(['Karma', '#222428']);
  });
});
