/*
 * Shows UncPage at the store's 'unc' path itself.
 */
import { Routes } from '@angular/router';
import { UncPage } from './unc.page';

export const routes: Routes = [{ path: '', component: UncPage }];
