/*
 * Runs the shared statute browser with the settings of RULES_SCREEN; behaviour, template and
 * styles all come from the acts folder.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { StatuteBrowser } from '../acts/statute-browser';
import { STATUTE_BROWSER_IMPORTS, addStatuteBrowserIcons } from '../acts/statute-browser-imports';
import { RULES_SCREEN } from '../acts/statute-screens';

/** Rules: one statute browser, by section, amendment year, year compare or text. */
@Component({
  selector: 'app-rules',
  templateUrl: '../acts/statute-browser.page.html',
  styleUrl: '../acts/statute-browser.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: STATUTE_BROWSER_IMPORTS,
})
export class RulesPage extends StatuteBrowser {
  /**
   * Assigned only after super() returns, so the base constructor cannot read it.
   */
  protected readonly screen = RULES_SCREEN;

  constructor() {
    super();
    addStatuteBrowserIcons();
  }
}
