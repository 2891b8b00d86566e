/*
 * Renders the Acts screen by binding the shared statute template to the common browser logic, with
 * the Acts settings record as the only difference.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { StatuteBrowser } from './statute-browser';
import { STATUTE_BROWSER_IMPORTS, addStatuteBrowserIcons } from './statute-browser-imports';
import { ACTS_SCREEN } from './statute-screens';

/** Acts: one statute browser, by section, amendment year, year compare or text. */
@Component({
  selector: 'app-acts',
  templateUrl: './statute-browser.page.html',
  styleUrl: './statute-browser.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: STATUTE_BROWSER_IMPORTS,
})
export class ActsPage extends StatuteBrowser {
  /**
   * Set only after the base class has initialised its own fields, so the base first reads it in
   * ngOnInit.
   */
  protected readonly screen = ACTS_SCREEN;

  constructor() {
    super();
    addStatuteBrowserIcons();
  }
}
