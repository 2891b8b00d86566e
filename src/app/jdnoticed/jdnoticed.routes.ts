/*
 * Maps the empty child path to JdnoticedPage, without guards or resolvers.
 */
import { Routes } from '@angular/router';
import { JdnoticedPage } from './jdnoticed.page';

export const routes: Routes = [{ path: '', component: JdnoticedPage }];
