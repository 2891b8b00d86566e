/*
 * Shows the search status screen at the bare path.
 */
import { Routes } from '@angular/router';
import { StatusPage } from './status.page';

export const routes: Routes = [{ path: '', component: StatusPage }];
