import { DOCUMENT, Injectable, inject } from '@angular/core';
import { FONT_NAMES, THEMES } from './theme-tables';
// Built into one chunk with the app's other start-up modules: see start-up-group.ts.
import '../startup/start-up-group';

/**
 * Applies the colour themes and fonts by name. Everything (side menu, screens, overlays) lies
 * below the root element, so writing the variables there restyles the whole app at once.
 */
@Injectable({ providedIn: 'root' })
export class ThemeService {
  private readonly root = inject(DOCUMENT).documentElement;
  readonly themes = THEMES;
  readonly fontnames = FONT_NAMES;
  private currentTheme = 0;
  /** Starts at "Crimson": a name outside the table re-applies it until a font is picked. */
  private currentFont = 1;
  private readonly pending: Array<() => void> = [];

  /** An exact name (case counts) becomes current; any other name re-applies the current theme. */
  cycleTheme(themename: string | undefined): void {
    const index = this.themes.findIndex((t) => t.name === themename);
    if (index >= 0) this.currentTheme = index;
    this.setTheme(this.themes[this.currentTheme].name);
  }

  setTheme(name: string): void {
    const theme = this.themes.find((t) => t.name === name);
    if (!theme) return;
    this.queue(() => {
      for (const { themeVariable, value } of theme.styles) this.root.style.setProperty(themeVariable, value);
    });
  }

  cycleFname(fontname: string | undefined): void {
    const index = this.fontnames.findIndex((f) => f.name === fontname);
    if (index >= 0) this.currentFont = index;
    this.setFname(this.fontnames[this.currentFont].name);
  }

  setFname(name: string): void {
    const font = this.fontnames.find((f) => f.name === name);
    if (!font) return;
    this.queue(() => {
      for (const { fontVariable, value } of font.styles) {
        // "default" is no family a browser knows; dropping the override brings back the toolkit's
        // own system font stack, which is the device's standard font.
        if (value === 'default') this.root.style.removeProperty(fontVariable);
        else this.root.style.setProperty(fontVariable, value);
      }
    });
  }

  /** Style writes go out with the next display update, in call order. */
  private queue(write: () => void): void {
    this.pending.push(write);
    if (this.pending.length > 1) return;
    const flush = () => this.pending.splice(0).forEach((w) => w());
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(flush);
    else setTimeout(flush, 0);
  }
}
