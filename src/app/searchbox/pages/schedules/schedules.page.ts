/*
 * Runs the shared statute browser with the settings of SCHEDULES_SCREEN, reusing the template and
 * styles of the acts folder unchanged.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { StatuteBrowser } from '../acts/statute-browser';
import { STATUTE_BROWSER_IMPORTS, addStatuteBrowserIcons } from '../acts/statute-browser-imports';
import { SCHEDULES_SCREEN } from '../acts/statute-screens';

/** Schedules: one statute browser, by section, amendment year, year compare or text. */
@Component({
  selector: 'app-schedules',
  templateUrl: '../acts/statute-browser.page.html',
  styleUrl: '../acts/statute-browser.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: STATUTE_BROWSER_IMPORTS,
})
export class SchedulesPage extends StatuteBrowser {
  /**
   * Set after the base constructor has finished, so code running there would still find it
   * undefined.
   */
  protected readonly screen = SCHEDULES_SCREEN;

  constructor() {
    super();
    addStatuteBrowserIcons();
  }
}
