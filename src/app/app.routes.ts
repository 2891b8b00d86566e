import { Routes } from '@angular/router';

/**
 * The app's route table. Routes carry no parameters: screens read their input from DataService
 * and GlobalConstants. Every address no route takes ends on the dashboard. The first screen's
 * route loads its page directly, so that the dashboard waits for no route table of its own.
 */
export const routes: Routes = [
  {
    path: 'navigate',
    loadComponent: () => import('./navigate/navigate.page').then((m) => m.NavigatePage),
    children: [
      { path: 'dashboard', loadComponent: () => import('./dashboard/dashboard.page').then((m) => m.DashboardPage) },
      // Every other screen sits behind this one: its table provides the modal and popover
      // controllers, whose overlay code the first screen does not need.
      { path: '', loadChildren: () => import('./navigate/screen.routes').then((m) => m.routes) },
    ],
  },
  { path: '', redirectTo: '/navigate/dashboard', pathMatch: 'prefix' },
];
