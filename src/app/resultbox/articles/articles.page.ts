/*
 * Configures the shared result tab for article rows and starts the load as soon as the page is
 * constructed.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ResultTabKind, ResultTab } from '../result-tab';
import { RESULT_TAB_IMPORTS, addResultTabIcons } from '../result-tab-imports';

@Component({
  selector: 'app-articles',
  templateUrl: '../result-tab.html',
  styleUrl: '../result-tab.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: RESULT_TAB_IMPORTS,
})
export class ArticlesPage extends ResultTab {
  protected readonly tab: ResultTabKind = {
    kind: 'Articles',
    member: 'Article',
    header: 'Articles',
    lines: ['shref', 'author', 'title'],
    counterPrefix: '',
  };

  constructor() {
    super();
    addResultTabIcons();
    // Must come after super(): `tab` is a subclass field, still unset while the base constructor
    // runs.
    this.loadArticles();
  }

  loadArticles(): void {
    this.load();
  }
}
