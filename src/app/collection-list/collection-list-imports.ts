import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadStateComponent } from '../shared/load-state/load-state.component';
import { CollectionMarkerComponent } from './collection-marker.component';
import { CollectionModeButtonComponent } from './collection-mode-button.component';

/** What the collection screens' templates draw with. */
export const COLLECTION_LIST_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonRippleEffect,
  CollectionMarkerComponent,
  CollectionModeButtonComponent,
  LoadStateComponent,
];
