/*
 * Puts RegisterPage on the empty path, so the including route sets the address.
 */
import { Routes } from '@angular/router';
import { RegisterPage } from './register.page';

export const routes: Routes = [{ path: '', component: RegisterPage }];
