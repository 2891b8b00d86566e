/*
 * Serves MenuPage at the empty path, directly where these routes are mounted.
 */
import { Routes } from '@angular/router';
import { MenuPage } from './menu.page';

export const routes: Routes = [{ path: '', component: MenuPage }];
