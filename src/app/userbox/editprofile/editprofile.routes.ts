/*
 * Shows the profile page at the empty path of its parent route.
 */
import { Routes } from '@angular/router';
import { EditprofilePage } from './editprofile.page';

export const routes: Routes = [{ path: '', component: EditprofilePage }];
