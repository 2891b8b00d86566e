import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { filter } from 'rxjs';
import { GlobalConstants } from '../../common/global-constants';
import { FirstScreenDrawn } from '../startup/first-screen-drawn';
import { SignInStateService } from '../services/sign-in-state.service';
import { SIDE_MENU_ID } from '../shared/menu-button.component';
import { releaseHeldPointerEvent } from './held-pointer-event';
import { SideMenuIconPipe } from './side-menu-icon.pipe';
import { MenuEntry, sideMenuPages } from './side-menu-pages';

/** The shell in which every screen opens: the side menu beside the screen outlet. */
@Component({
  selector: 'app-navigate',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonSplitPane,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    IonRouterOutlet,
    SideMenuIconPipe,
  ],
  templateUrl: './navigate.page.html',
  styleUrl: './navigate.page.scss',
  host: { '(click)': 'askedForMenu($event)' },
})
export class NavigatePage {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly menuCtrl = inject(MenuController);

  readonly menuId = SIDE_MENU_ID;
  readonly pages = signal<MenuEntry[]>(sideMenuPages());
  readonly usrfullname = signal(GlobalConstants.apifullname ?? '');
  /**
   * Starts from the router's present address; later changes arrive through the NavigationEnd
   * subscription in the constructor.
   */
  readonly selectedPath = signal(this.router.url);
  readonly icocolor = 'primary';

  constructor() {
    this.router.events
      .pipe(
        filter((e): e is NavigationEnd => e instanceof NavigationEnd),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((e) => this.selectedPath.set(e.urlAfterRedirects));
    void inject(FirstScreenDrawn)
      .whenIdleAfterDrawn()
      .then(() => this.menuBuildable.set(true));
    // On a wide display the menu stays open and never reports opening, so a sign-in refreshes it too.
    const signIns = inject(SignInStateService).signIns;
    effect(() => {
      signIns();
      this.readFullname();
    });
    effect(() => {
      if (!this.sideMenu() || !this.openWhenBuilt) return;
      this.openWhenBuilt = false;
      void this.menuCtrl.open(SIDE_MENU_ID);
    });
  }

  ionViewWillEnter(): void {
    this.readFullname();
    this.pages.set(sideMenuPages());
  }

  /** Set in the first quiet moment after the first screen is drawn: the menu is built then. */
  readonly menuBuildable = signal(false);
  /** Set when the menu is asked for before the idle moment in which it would have been built. */
  readonly menuWanted = signal(false);
  private readonly sideMenu = viewChild<ElementRef<HTMLElement>>('sideMenu');
  /** A menu button tapped while the menu did not exist yet: it opens once built. */
  private openWhenBuilt = false;

  /** A menu button's own tap finds no menu before it is built, so the shell builds and opens it. */
  askedForMenu(event: Event): void {
    if (this.sideMenu() || !(event.target instanceof Element) || !event.target.closest('app-menu-button')) return;
    this.openWhenBuilt = true;
    this.menuWanted.set(true);
  }

  /**
   * menuWanted is not set back to false in this class, so the menu stays wanted after its first
   * opening.
   */
  menuOpening(): void {
    this.menuWanted.set(true);
    this.readFullname();
  }

  /** The title follows the signed-in user: both sign-ins finish after the shell first shows. */
  readFullname(): void {
    // A missing name, null or undefined, becomes an empty title.
    this.usrfullname.set(GlobalConstants.apifullname ?? '');
  }

  openPage(entry: MenuEntry): void {
    void this.menuCtrl.close(SIDE_MENU_ID);
    if (entry.url === this.router.url) return;
    void this.navCtrl.navigateRoot(entry.url);
  }

  /** Once a screen has replaced another, nothing of the one left may be kept alive. */
  screenChanged(): void {
    releaseHeldPointerEvent();
  }

  goprofile(): void {
    void this.navCtrl.navigateForward('/navigate/profile');
    void this.menuCtrl.close(SIDE_MENU_ID);
  }
}
