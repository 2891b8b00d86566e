/*
 * Shows MyebookPage at the very address that loads this table.
 */
import { Routes } from '@angular/router';
import { MyebookPage } from './myebook.page';

export const routes: Routes = [{ path: '', component: MyebookPage }];
