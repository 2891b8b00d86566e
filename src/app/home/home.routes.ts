/*
 * Gives the empty path of this route list to HomePage.
 */
import { Routes } from '@angular/router';
import { HomePage } from './home.page';

export const routes: Routes = [{ path: '', component: HomePage }];
