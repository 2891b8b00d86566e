import { Routes } from '@angular/router';
import { NewsletterPage } from './newsletter.page';

export const routes: Routes = [{ path: '', component: NewsletterPage }];
