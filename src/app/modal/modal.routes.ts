/*
 * Makes `ModalPage` available as a routed page under the empty path.
 */
import { Routes } from '@angular/router';
import { ModalPage } from './modal.page';

export const routes: Routes = [{ path: '', component: ModalPage }];
