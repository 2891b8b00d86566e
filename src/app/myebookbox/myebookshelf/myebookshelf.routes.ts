/*
 * Shows MyebookshelfPage at the very address that loads this table.
 */
import { Routes } from '@angular/router';
import { MyebookshelfPage } from './myebookshelf.page';

export const routes: Routes = [{ path: '', component: MyebookshelfPage }];
