/*
 * Puts UsermenuPage on the empty path, so the including route sets the address.
 */
import { Routes } from '@angular/router';
import { UsermenuPage } from './usermenu.page';

export const routes: Routes = [{ path: '', component: UsermenuPage }];
