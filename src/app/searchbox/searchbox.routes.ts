/*
 * Maps the search hub's paths to their pages. The router takes the first entry that matches, so
 * order matters where paths are empty: the redirect comes first and needs a full match, since an
 * empty path would otherwise match as the prefix of any address. The second empty path uses up no
 * part of the address and only places the shell around its three children; when none of them fits,
 * matching goes on to the form entries below. The shell is imported directly, while the pages load
 * when their route is first opened.
 */
import { Routes } from '@angular/router';
import { SearchboxPage } from './searchbox.page';

/**
 * Shared by two entries, so the same page opens as "ebook" inside the tab shell and as "ebooks" on
 * its own, without the tab bar. Because the import sits inside a function, nothing is fetched
 * until one of the two routes is visited.
 */
const ebooks = () => import('./blocks/ebooks/ebooks.page').then((m) => m.EbooksPage);

/**
 * The hub's addresses. A form's segment is also the origin its search records carry, which the
 * result tabs go back to: the segments are fixed. The forms fill the screen, outside the tabs.
 * A path this table lacks falls through to the app's table, which ends on the dashboard.
 */
export const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'reports' },
  {
    path: '',
    component: SearchboxPage,
    children: [
      { path: 'reports', loadComponent: () => import('./blocks/reports/reports.page').then((m) => m.ReportsPage) },
      { path: 'statutes', loadComponent: () => import('./blocks/statutes/statutes.page').then((m) => m.StatutesPage) },
      { path: 'ebook', loadComponent: ebooks },
    ],
  },
  { path: 'reference', loadComponent: () => import('./pages/reference/reference.page').then((m) => m.ReferencePage) },
  { path: 'text', loadComponent: () => import('./pages/text/text.page').then((m) => m.TextPage) },
  { path: 'subject', loadComponent: () => import('./pages/subject/subject.page').then((m) => m.SubjectPage) },
  { path: 'court', loadComponent: () => import('./pages/court/court.page').then((m) => m.CourtPage) },
  { path: 'name', loadComponent: () => import('./pages/name/name.page').then((m) => m.NamePage) },
  { path: 'favour', loadComponent: () => import('./pages/favour/favour.page').then((m) => m.FavourPage) },
  { path: 'date', loadComponent: () => import('./pages/date/date.page').then((m) => m.DatePage) },
  { path: 'section', loadComponent: () => import('./pages/section/section.page').then((m) => m.SectionPage) },
  { path: 'number', loadComponent: () => import('./pages/number/number.page').then((m) => m.NumberPage) },
  { path: 'title', loadComponent: () => import('./pages/title/title.page').then((m) => m.TitlePage) },
  { path: 'lc', loadComponent: () => import('./pages/lc/lc.page').then((m) => m.LcPage) },
  { path: 'jnoticed', loadComponent: () => import('./pages/jnoticed/jnoticed.page').then((m) => m.JnoticedPage) },
  { path: 'acts', loadComponent: () => import('./pages/acts/acts.page').then((m) => m.ActsPage) },
  { path: 'rules', loadComponent: () => import('./pages/rules/rules.page').then((m) => m.RulesPage) },
  { path: 'schedules', loadComponent: () => import('./pages/schedules/schedules.page').then((m) => m.SchedulesPage) },
  { path: 'finact', loadComponent: () => import('./pages/finact/finact.page').then((m) => m.FinactPage) },
  { path: 'dtaa', loadComponent: () => import('./pages/dtaa/dtaa.page').then((m) => m.DtaaPage) },
  { path: 'budget', loadComponent: () => import('./pages/budget/budget.page').then((m) => m.BudgetPage) },
  { path: 'jvo', loadComponent: () => import('./pages/jvo/jvo.page').then((m) => m.JvoPage) },
  { path: 'slp', loadComponent: () => import('./pages/slp/slp.page').then((m) => m.SlpPage) },
  { path: 'ebooks', loadComponent: ebooks },
  { path: 'shortlist', loadComponent: () => import('./pages/shortlist/shortlist.page').then((m) => m.ShortlistPage) },
  { path: 'group', loadComponent: () => import('./pages/group/group.page').then((m) => m.GroupPage) },
];
