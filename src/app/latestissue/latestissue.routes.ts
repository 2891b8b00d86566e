/*
 * Maps the empty child path to LatestissuePage, without guards or resolvers.
 */
import { Routes } from '@angular/router';
import { LatestissuePage } from './latestissue.page';

export const routes: Routes = [{ path: '', component: LatestissuePage }];
