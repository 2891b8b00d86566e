/*
 * Maps the empty child path to JournalsPage, without guards or resolvers.
 */
import { Routes } from '@angular/router';
import { JournalsPage } from './journals.page';

export const routes: Routes = [{ path: '', component: JournalsPage }];
