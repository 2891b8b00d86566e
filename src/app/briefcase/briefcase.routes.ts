/*
 * Shows the briefcase screen at the path these routes are mounted under.
 */
import { Routes } from '@angular/router';
import { BriefcasePage } from './briefcase.page';

export const routes: Routes = [{ path: '', component: BriefcasePage }];
