/*
 * Shows PaymentgatePage at the store's 'paymentgate' path itself.
 */
import { Routes } from '@angular/router';
import { PaymentgatePage } from './paymentgate.page';

export const routes: Routes = [{ path: '', component: PaymentgatePage }];
