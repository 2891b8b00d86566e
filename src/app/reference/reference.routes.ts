/*
 * Serves the reference page, loaded eagerly, at the empty path.
 */
import { Routes } from '@angular/router';
import { ReferencePage } from './reference.page';

export const routes: Routes = [{ path: '', component: ReferencePage }];
