/*
 * Shows the saved search list at this route set's empty path.
 */
import { Routes } from '@angular/router';
import { SavedsearchPage } from './savedsearch.page';

export const routes: Routes = [{ path: '', component: SavedsearchPage }];
