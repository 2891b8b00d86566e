/*
 * Shows the e-book text page at the empty path of this route set.
 */
import { Routes } from '@angular/router';
import { EresultPage } from './eresult.page';

export const routes: Routes = [{ path: '', component: EresultPage }];
