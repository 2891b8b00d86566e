/*
 * Draws `BriefoutPage` at the empty path below wherever these routes are mounted.
 */
import { Routes } from '@angular/router';
import { BriefoutPage } from './briefout.page';

export const routes: Routes = [{ path: '', component: BriefoutPage }];
