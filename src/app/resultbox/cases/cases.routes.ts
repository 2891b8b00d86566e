/*
 * Maps the empty child path to the Cases tab's page.
 */
import { Routes } from '@angular/router';
import { CasesPage } from './cases.page';

export const routes: Routes = [{ path: '', component: CasesPage }];
