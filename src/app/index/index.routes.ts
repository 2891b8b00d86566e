/*
 * Shows IndexPage at whatever path these routes are mounted on.
 */
import { Routes } from '@angular/router';
import { IndexPage } from './index.page';

export const routes: Routes = [{ path: '', component: IndexPage }];
