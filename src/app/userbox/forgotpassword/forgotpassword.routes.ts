import { Routes } from '@angular/router';
import { ForgotpasswordPage } from './forgotpassword.page';

export const routes: Routes = [{ path: '', component: ForgotpasswordPage }];
