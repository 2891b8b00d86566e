import { Routes } from '@angular/router';

// No screen navigates here: the list is opened as an overlay. Reached by address it has no inputs and shows no rows.
export const routes: Routes = [
  { path: '', loadComponent: () => import('./shortlistbox.page').then((m) => m.ShortlistboxPage) },
];
