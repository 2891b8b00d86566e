/*
 * Maps the empty path to `ResultmenuPage`, whose content area is blank.
 */
import { Routes } from '@angular/router';
import { ResultmenuPage } from './resultmenu.page';

export const routes: Routes = [{ path: '', component: ResultmenuPage }];
