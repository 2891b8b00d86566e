/*
 * Maps the path segment after /navigate to a screen's own route table, which is imported when an
 * address first needs it. The outer entry has an empty path, so it uses up no part of the address;
 * it is there to give all its children one injector holding the two overlay controllers. Whatever
 * follows the matched segment is left to the loaded table: for /navigate/searchbox/reports this
 * table takes "searchbox" and the searchbox table must take "reports". A new screen belongs inside
 * the inner children list, so that it shares those controllers.
 */
import { Routes } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';

/** The screens below the shell other than the dashboard, with the overlay controllers they inject. */
export const routes: Routes = [
  {
    path: '',
    providers: [ModalController, PopoverController],
    children: [
      { path: 'index', loadChildren: () => import('../index/index.routes').then((m) => m.routes) },
      { path: 'login', loadChildren: () => import('../login/login.routes').then((m) => m.routes) },
      { path: 'home', loadChildren: () => import('../home/home.routes').then((m) => m.routes) },
      { path: 'searchbox', loadChildren: () => import('../searchbox/searchbox.routes').then((m) => m.routes) },
      { path: 'resultbox', loadChildren: () => import('../resultbox/resultbox.routes').then((m) => m.routes) },
      { path: 'outputbox', loadChildren: () => import('../outputbox/outputbox.routes').then((m) => m.routes) },
      { path: 'reference', loadChildren: () => import('../reference/reference.routes').then((m) => m.routes) },
      { path: 'cases', loadChildren: () => import('../cases/cases.routes').then((m) => m.routes) },
      { path: 'result', loadChildren: () => import('../result/result.routes').then((m) => m.routes) },
      {
        path: 'forgotpassword',
        // Folder and address are independent: the module lies under userbox, yet the screen's
        // address is /navigate/forgotpassword. Moving the folder changes this import alone, while
        // changing the path breaks every caller that navigates to the old address.
        loadChildren: () => import('../userbox/forgotpassword/forgotpassword.routes').then((m) => m.routes),
      },
      { path: 'register', loadChildren: () => import('../userbox/register/register.routes').then((m) => m.routes) },
      {
        path: 'newsletter',
        // The import takes a literal string so that the bundler can see the target and split it
        // into its own chunk.
        loadChildren: () => import('../userbox/newsletter/newsletter.routes').then((m) => m.routes),
      },
      { path: 'contactus', loadChildren: () => import('../contactus/contactus.routes').then((m) => m.routes) },
      { path: 'bookmarks', loadChildren: () => import('../bookmarks/bookmarks.routes').then((m) => m.routes) },
      { path: 'briefcase', loadChildren: () => import('../briefcase/briefcase.routes').then((m) => m.routes) },
      { path: 'savedsearch', loadChildren: () => import('../savedsearch/savedsearch.routes').then((m) => m.routes) },
      { path: 'journals', loadChildren: () => import('../journals/journals.routes').then((m) => m.routes) },
      { path: 'menu', loadChildren: () => import('../menubox/menu/menu.routes').then((m) => m.routes) },
      { path: 'modal', loadChildren: () => import('../modal/modal.routes').then((m) => m.routes) },
      { path: 'caseslist', loadChildren: () => import('../caseout/caseslist/caseslist.routes').then((m) => m.routes) },
      { path: 'latestissue', loadChildren: () => import('../latestissue/latestissue.routes').then((m) => m.routes) },
      { path: 'subjectindex', loadChildren: () => import('../subjectindex/subjectindex.routes').then((m) => m.routes) },
      { path: 'jdnoticed', loadChildren: () => import('../jdnoticed/jdnoticed.routes').then((m) => m.routes) },
      { path: 'myebook', loadChildren: () => import('../myebookbox/myebook/myebook.routes').then((m) => m.routes) },
      { path: 'ebooks', loadChildren: () => import('../ebookbox/ebooks/ebooks.routes').then((m) => m.routes) },
      { path: 'pagemenu', loadChildren: () => import('../menubox/pagemenu/pagemenu.routes').then((m) => m.routes) },
      {
        path: 'resultmenu',
        // No clash with the "result" entry above: the router compares whole segments, so
        // "resultmenu" is not taken as "result" plus a rest.
        loadChildren: () => import('../menubox/resultmenu/resultmenu.routes').then((m) => m.routes),
      },
      {
        path: 'myebookshelf',
        // The side menu's "My e-Books" entry opens this address, and a tapped book there goes on
        // to /navigate/myebook, a sibling entry in this table. Both paths must stay in step with
        // those callers.
        loadChildren: () => import('../myebookbox/myebookshelf/myebookshelf.routes').then((m) => m.routes),
      },
      {
        path: 'ebookshelf',
        // This is the address of the side menu's "e-Books" entry; "ebooks" and "myebookshelf" are
        // separate screens with tables of their own.
        loadChildren: () => import('../ebookbox/ebookshelf/ebookshelf.routes').then((m) => m.routes),
      },
      {
        path: 'editprofile',
        // The router keeps a table once it is loaded, so a second visit to the screen does not
        // import it again.
        loadChildren: () => import('../userbox/editprofile/editprofile.routes').then((m) => m.routes),
      },
      { path: 'profile', loadChildren: () => import('../userbox/profile/profile.routes').then((m) => m.routes) },
      { path: 'usermenu', loadChildren: () => import('../userbox/usermenu/usermenu.routes').then((m) => m.routes) },
      { path: 'settings', loadChildren: () => import('../userbox/settings/settings.routes').then((m) => m.routes) },
      { path: 'estore', loadChildren: () => import('../estore/estore.routes').then((m) => m.routes) },
      { path: 'eresult', loadChildren: () => import('../ebookbox/eresult/eresult.routes').then((m) => m.routes) },
      {
        path: 'rdolistbox',
        // Each loader picks the export named routes, so a screen's route file has to keep that
        // name.
        loadChildren: () => import('../toolbox/rdolistbox/rdolistbox.routes').then((m) => m.routes),
      },
      {
        path: 'chklistbox',
        loadChildren: () => import('../toolbox/chklistbox/chklistbox.routes').then((m) => m.routes),
      },
      {
        path: 'changepass',
        loadChildren: () => import('../userbox/changepass/changepass.routes').then((m) => m.routes),
      },
      { path: 'briefout', loadChildren: () => import('../userbox/briefout/briefout.routes').then((m) => m.routes) },
      {
        path: 'shortlistbox',
        loadChildren: () => import('../toolbox/shortlistbox/shortlistbox.routes').then((m) => m.routes),
      },
      { path: 'caseres', loadChildren: () => import('../caseout/caseres/caseres.routes').then((m) => m.routes) },
      {
        path: 'advertisement',
        // There is no catch-all entry after this one. An address that matches nothing here falls
        // back to the redirect in navigate.routes.ts and ends on the dashboard; a wildcard added
        // here would take such addresses first.
        loadChildren: () => import('../advertisement/advertisement.routes').then((m) => m.routes),
      },
    ],
  },
];
