/*
 * Opens the subject index page at the root of these routes.
 */
import { Routes } from '@angular/router';
import { SubjectindexPage } from './subjectindex.page';

export const routes: Routes = [{ path: '', component: SubjectindexPage }];
