/*
 * Supplies the circulars' settings to the shared result tab and loads the list on construction.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ResultTabKind, ResultTab } from '../result-tab';
import { RESULT_TAB_IMPORTS, addResultTabIcons } from '../result-tab-imports';

@Component({
  selector: 'app-circular',
  templateUrl: '../result-tab.html',
  styleUrl: '../result-tab.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: RESULT_TAB_IMPORTS,
})
export class CircularPage extends ResultTab {
  protected readonly tab: ResultTabKind = {
    kind: 'Circular',
    member: 'Circ',
    header: 'Circular',
    lines: ['shref', 'topic', 'title'],
    counterPrefix: '',
  };

  constructor() {
    super();
    addResultTabIcons();
    // Runs once super() has returned and `tab` is assigned; a load begun in the base constructor
    // would find it undefined.
    this.loadCircular();
  }

  loadCircular(): void {
    this.load();
  }
}
