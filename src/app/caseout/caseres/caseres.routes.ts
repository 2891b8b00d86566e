/*
 * Shows the case screen at the path these routes are mounted under.
 */
import { Routes } from '@angular/router';
import { CaseresPage } from './caseres.page';

export const routes: Routes = [{ path: '', component: CaseresPage }];
