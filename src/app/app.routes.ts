/*
 * Loads the screens' routes lazily, when a path is first matched.
 */
import { Routes } from '@angular/router';

export const routes: Routes = [
  { path: '', loadChildren: () => import('./navigate/navigate.routes').then((m) => m.routes) },
];
