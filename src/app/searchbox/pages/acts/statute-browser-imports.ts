/*
 * Gathers what the shared statute template depends on: a list to spread into or use as a
 * component's `imports`, and a function that registers two icons. Angular matches a template's
 * elements against the imports of the component that owns it, so an element newly used in the
 * template has to be added to the list as well.
 */
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { caretDownOutline, filterOutline } from 'ionicons/icons';
import { LoadStateComponent } from '../../../shared/load-state/load-state.component';
import { SearchbarNameDirective } from '../../../shared/searchbar-name.directive';
import { TextLookupBarComponent } from '../../../shared/text-lookup-bar.component';

/** What the three statute screens' one template uses. */
export const STATUTE_BROWSER_IMPORTS = [
  TextLookupBarComponent,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonSegment,
  IonSegmentButton,
  IonLabel,
  IonContent,
  IonList,
  IonListHeader,
  IonItem,
  IonSelect,
  IonSelectOption,
  IonNote,
  IonIcon,
  IonButton,
  IonSearchbar,
  SearchbarNameDirective,
  IonRadioGroup,
  IonRadio,
  IonFooter,
  LoadStateComponent,
];

/**
 * The imports list covers the `ion-icon` element but not its pictures, which are looked up by name
 * at run time, so this has to run before they are drawn. The names to use in a template are
 * `caret-down-outline` and `filter-outline`.
 */
export function addStatuteBrowserIcons(): void {
  addIcons({ caretDownOutline, filterOutline });
}
