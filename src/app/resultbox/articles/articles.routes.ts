/*
 * Maps the empty path to the articles tab page.
 */
import { Routes } from '@angular/router';
import { ArticlesPage } from './articles.page';

export const routes: Routes = [{ path: '', component: ArticlesPage }];
