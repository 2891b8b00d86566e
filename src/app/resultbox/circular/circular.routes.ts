/*
 * Maps the empty child path to the Circular tab's page.
 */
import { Routes } from '@angular/router';
import { CircularPage } from './circular.page';

export const routes: Routes = [{ path: '', component: CircularPage }];
