/*
 * Opens the e-book browser at the empty path below its mount point.
 */
import { Routes } from '@angular/router';
import { EbooksPage } from './ebooks.page';

export const routes: Routes = [{ path: '', component: EbooksPage }];
