/*
 * Shows the citation list at the path these routes are mounted under.
 */
import { Routes } from '@angular/router';
import { CaseslistPage } from './caseslist.page';

export const routes: Routes = [{ path: '', component: CaseslistPage }];
