/*
 * Shows a search's notification rows through the shared result-tab template and logic: the class
 * supplies only the kind, member and line fields, and its constructor starts the inherited load,
 * which sends a request only while this kind's flag is 'true'.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ResultTabKind, ResultTab } from '../result-tab';
import { RESULT_TAB_IMPORTS, addResultTabIcons } from '../result-tab-imports';

@Component({
  selector: 'app-notification',
  templateUrl: '../result-tab.html',
  styleUrl: '../result-tab.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: RESULT_TAB_IMPORTS,
})
export class NotificationPage extends ResultTab {
  protected readonly tab: ResultTabKind = {
    kind: 'Notific',
    member: 'Notific',
    header: 'Notification',
    lines: ['shref', 'topic', 'title'],
    counterPrefix: '',
  };

  constructor() {
    super();
    addResultTabIcons();
    this.loadNotific();
  }

  loadNotific(): void {
    this.load();
  }
}
