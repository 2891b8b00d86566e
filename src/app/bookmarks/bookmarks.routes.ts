/*
 * Shows the bookmarks screen at the path these routes are mounted under.
 */
import { Routes } from '@angular/router';
import { BookmarksPage } from './bookmarks.page';

export const routes: Routes = [{ path: '', component: BookmarksPage }];
