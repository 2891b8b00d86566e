import { Routes } from '@angular/router';
import { PlaceholderPage } from '../shared/placeholder.page';

/** The search forms' route segments; each form writes its own as the origin of its search. */
const FORMS: Array<[string, string]> = [
  ['jnoticed', 'Judicially Noticed'],
  ['name', 'Name'],
  ['number', 'Number'],
  ['reference', 'Reference'],
  ['section', 'Section'],
  ['shortlist', 'Shortlist'],
  ['subject', 'Subject'],
  ['title', 'Title'],
];

export const routes: Routes = [
  { path: '', pathMatch: 'full', component: PlaceholderPage, data: { title: 'Searches' } },
  { path: 'reports', component: PlaceholderPage, data: { title: 'Reports' } },
  { path: 'statutes', component: PlaceholderPage, data: { title: 'Statutes' } },
  { path: 'court', loadComponent: () => import('./pages/court/court.page').then((m) => m.CourtPage) },
  { path: 'date', loadComponent: () => import('./pages/date/date.page').then((m) => m.DatePage) },
  { path: 'favour', loadComponent: () => import('./pages/favour/favour.page').then((m) => m.FavourPage) },
  { path: 'group', component: PlaceholderPage, data: { title: 'Group' } },
  { path: 'text', loadComponent: () => import('./pages/text/text.page').then((m) => m.TextPage) },
  ...FORMS.map(([path, title]) => ({ path, component: PlaceholderPage, data: { title } })),
];
