/*
 * Gathers the Ionic parts and the load-state component into one array for a tab component's
 * `imports`, and registers the two caret icons. A tab needs both halves: the array makes
 * `ion-icon` known to its template, and the registration supplies the drawing behind an icon's
 * name.
 */
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { LoadStateComponent } from '../shared/load-state/load-state.component';
import { caretBack, caretForward } from 'ionicons/icons';

/** The toolkit parts every result tab's template uses. */
export const RESULT_TAB_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IonTitle,
  IonIcon,
  IonContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  LoadStateComponent,
];

/**
 * Ionicons keeps one registry for the whole app, so a repeated call only enters the same two icons
 * again.
 */
export function addResultTabIcons(): void {
  addIcons({ caretBack, caretForward });
}
