/*
 * Maps the empty path of this route set to `PagemenuPage`.
 */
import { Routes } from '@angular/router';
import { PagemenuPage } from './pagemenu.page';

export const routes: Routes = [{ path: '', component: PagemenuPage }];
