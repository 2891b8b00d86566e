/*
 * Maps the addresses below the result shell: the shell component stays in place while one child
 * screen shows inside it, and each child's code is fetched only when its path is first visited.
 */
import { Routes } from '@angular/router';
import { ResultboxPage } from './resultbox.page';

/**
 * The bare address goes to 'cases'; `pathMatch: 'full'` is needed there because an empty path is
 * otherwise a prefix of every address.
 */
export const routes: Routes = [
  {
    path: '',
    component: ResultboxPage,
    children: [
      { path: 'cases', loadChildren: () => import('./cases/cases.routes').then((m) => m.routes) },
      { path: 'notification', loadChildren: () => import('./notification/notification.routes').then((m) => m.routes) },
      { path: 'circular', loadChildren: () => import('./circular/circular.routes').then((m) => m.routes) },
      { path: 'articles', loadChildren: () => import('./articles/articles.routes').then((m) => m.routes) },
      // The search status screen as a page; no screen navigates here.
      { path: 'status', loadChildren: () => import('./searchstatus/status.routes').then((m) => m.routes) },
      { path: '', redirectTo: 'cases', pathMatch: 'full' },
    ],
  },
];
