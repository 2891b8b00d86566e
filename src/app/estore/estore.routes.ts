import { Routes } from '@angular/router';
import { PlaceholderPage } from '../shared/placeholder.page';

export const routes: Routes = [
  { path: '', pathMatch: 'full', component: PlaceholderPage, data: { title: 'e-Store' } },
  { path: 'publication', component: PlaceholderPage, data: { title: 'Publications' } },
  { path: 'paymentgate', loadChildren: () => import('./paymentgate/paymentgate.routes').then((m) => m.routes) },
  { path: 'unc', loadChildren: () => import('./unc/unc.routes').then((m) => m.routes) },
];
