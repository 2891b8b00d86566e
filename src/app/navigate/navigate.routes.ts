import { Routes } from '@angular/router';

/**
 * The app's route table. Routes carry no parameters: screens read their input from DataService
 * and GlobalConstants. Every address no route takes ends on the dashboard.
 */
export const routes: Routes = [
  {
    path: 'navigate',
    loadComponent: () => import('./navigate.page').then((m) => m.NavigatePage),
    children: [
      { path: 'dashboard', loadChildren: () => import('../dashboard/dashboard.routes').then((m) => m.routes) },
      // Every other screen sits behind this one: its table provides the modal and popover
      // controllers, whose overlay code the first screen does not need.
      { path: '', loadChildren: () => import('./screen.routes').then((m) => m.routes) },
    ],
  },
  { path: '', redirectTo: '/navigate/dashboard', pathMatch: 'prefix' },
];
