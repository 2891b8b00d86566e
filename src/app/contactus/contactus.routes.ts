/*
 * Shows ContactusPage at the empty path, relative to where these routes are mounted.
 */
import { Routes } from '@angular/router';
import { ContactusPage } from './contactus.page';

export const routes: Routes = [{ path: '', component: ContactusPage }];
