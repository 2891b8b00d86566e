/*
 * Shows the advert screen at the path these routes are mounted under.
 */
import { Routes } from '@angular/router';
import { AdvertisementPage } from './advertisement.page';

export const routes: Routes = [{ path: '', component: AdvertisementPage }];
