import { Routes } from '@angular/router';
import { PlaceholderPage } from '../shared/placeholder.page';

/** The search forms' route segments; each form writes its own as the origin of its search. */
const FORMS: Array<[string, string]> = [
  ['court', 'Court'],
  ['date', 'Date'],
  ['favour', 'Favour'],
  ['group', 'Group'],
  ['jnoticed', 'Judicially Noticed'],
  ['name', 'Name'],
  ['number', 'Number'],
  ['reference', 'Reference'],
  ['section', 'Section'],
  ['shortlist', 'Shortlist'],
  ['subject', 'Subject'],
  ['text', 'Text'],
  ['title', 'Title'],
];

export const routes: Routes = [
  { path: '', pathMatch: 'full', component: PlaceholderPage, data: { title: 'Searches' } },
  { path: 'reports', component: PlaceholderPage, data: { title: 'Reports' } },
  { path: 'statutes', component: PlaceholderPage, data: { title: 'Statutes' } },
  ...FORMS.map(([path, title]) => ({ path, component: PlaceholderPage, data: { title } })),
  { path: 'acts', loadComponent: () => import('./pages/acts/acts.page').then((m) => m.ActsPage) },
  { path: 'rules', loadComponent: () => import('./pages/rules/rules.page').then((m) => m.RulesPage) },
  { path: 'schedules', loadComponent: () => import('./pages/schedules/schedules.page').then((m) => m.SchedulesPage) },
  { path: 'finact', loadComponent: () => import('./pages/finact/finact.page').then((m) => m.FinactPage) },
  { path: 'dtaa', loadComponent: () => import('./pages/dtaa/dtaa.page').then((m) => m.DtaaPage) },
  { path: 'budget', loadComponent: () => import('./pages/budget/budget.page').then((m) => m.BudgetPage) },
];
