/*
 * Maps the empty child path to the Notification tab's page.
 */
import { Routes } from '@angular/router';
import { NotificationPage } from './notification.page';

export const routes: Routes = [{ path: '', component: NotificationPage }];
