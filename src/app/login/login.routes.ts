/*
 * Maps the empty child path to the login page component.
 */
import { Routes } from '@angular/router';
import { LoginPage } from './login.page';

export const routes: Routes = [{ path: '', component: LoginPage }];
