/*
 * Serves the dashboard page at the empty path below its mount point.
 */
import { Routes } from '@angular/router';
import { DashboardPage } from './dashboard.page';

export const routes: Routes = [{ path: '', component: DashboardPage }];
