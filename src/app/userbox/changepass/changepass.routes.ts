/*
 * Shows the change-password page at the empty path of its parent route.
 */
import { Routes } from '@angular/router';
import { ChangepassPage } from './changepass.page';

export const routes: Routes = [{ path: '', component: ChangepassPage }];
