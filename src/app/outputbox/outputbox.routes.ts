import { Routes } from '@angular/router';
import { OutputboxPage } from './outputbox.page';

export const routes: Routes = [
  { path: '', component: OutputboxPage },
  // Kept for completeness: the modal is always opened by a tap on a link, never by address.
  { path: 'linkout', loadComponent: () => import('./linkout/linkout.page').then((m) => m.LinkoutPage) },
];
