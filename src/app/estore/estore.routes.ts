import { Routes } from '@angular/router';
import { EstorePage } from './estore.page';

export const routes: Routes = [
  // Pages no control leads to: the cart and the product details open as modals.
  { path: 'etab', loadComponent: () => import('./eproduct/etab/etab.page').then((m) => m.EtabPage) },
  { path: 'cart-modal', loadComponent: () => import('./cart-modal/cart-modal.page').then((m) => m.CartModalPage) },
  { path: 'paymentgate', loadChildren: () => import('./paymentgate/paymentgate.routes').then((m) => m.routes) },
  { path: 'unc', loadChildren: () => import('./unc/unc.routes').then((m) => m.routes) },
  {
    path: '',
    component: EstorePage,
    // No default tab: the store is always entered with a tab's path.
    children: [
      { path: 'nrxtrb', loadComponent: () => import('./eproduct/nrxtrb/nrxtrb.page').then((m) => m.NrxtrbPage) },
      { path: 'wmld', loadComponent: () => import('./eproduct/wmld/wmld.page').then((m) => m.WmldPage) },
      { path: 'bq', loadComponent: () => import('./eproduct/bq/bq.page').then((m) => m.BqPage) },
      {
        path: 'publication',
        loadComponent: () => import('./eproduct/publication/publication.page').then((m) => m.PublicationPage),
      },
    ],
  },
];
