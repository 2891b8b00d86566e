/*
 * Shows the catalogue page at the empty path of this route set.
 */
import { Routes } from '@angular/router';
import { EbookshelfPage } from './ebookshelf.page';

export const routes: Routes = [{ path: '', component: EbookshelfPage }];
