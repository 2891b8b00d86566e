/*
 * Maps the empty path to the text viewer page.
 */
import { Routes } from '@angular/router';
import { ResultPage } from './result.page';

export const routes: Routes = [{ path: '', component: ResultPage }];
