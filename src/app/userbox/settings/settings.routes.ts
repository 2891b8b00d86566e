/*
 * Puts SettingsPage on the empty path, so the including route sets the address.
 */
import { Routes } from '@angular/router';
import { SettingsPage } from './settings.page';

export const routes: Routes = [{ path: '', component: SettingsPage }];
