import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  effect,
  inject,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { GlobalConstants } from '../../common/global-constants';
import { NetworkService } from '../api/network.service';
import { OverlayControllers } from '../services/overlays/overlay-controllers';
import { DataService } from '../services/data.service';
import { DOCUMENT_KINDS } from '../services/hand-over-records';
import { ResultTabsHandOver } from '../services/result-tabs-hand-over';
import { MsgService } from '../services/msg.service';
import { SignInStateService } from '../services/sign-in-state.service';
import { AppLogoComponent } from '../shared/app-logo.component';
import { MenuButtonComponent } from '../shared/menu-button.component';
import { PUBLISHER_LINE } from '../shared/publisher-line';
import { AdvertSlidesComponent } from './advert-slides.component';
import { AdvertList } from './advert-list.service';
import { TileIcon, TileIconComponent } from './tile-icon.component';
import { expiryNotice } from './expiry-notice';
import { globalSearchRecord } from './global-search-record';

export const SEARCH_ON_OPTIONS = ['Text', 'Title', 'Reference', 'Date', 'Number', 'Section'] as const;
export type SearchOn = (typeof SEARCH_ON_OPTIONS)[number];

const PLACEHOLDERS: Record<SearchOn, string> = {
  Text: '(eg. investment)',
  Title: '(eg. vodafone/Tata motors)',
  Reference: '(eg. 399 NRX 0001)',
  Date: '(eg. 05/01/2017)',
  Number: '(eg. 1234)',
  Section: '(eg. 002)',
};

export interface DashboardTile {
  caption: string;
  /** A second caption line, if any. */
  caption2?: string;
  icon: TileIcon;
  route: string;
}

export const DASHBOARD_TILES: readonly DashboardTile[] = [
  { caption: 'Searches', icon: 'search', route: '/navigate/searchbox/reports' },
  {
    caption: 'Statutes',
    caption2: '& Others',
    icon: 'statutes',
    route: '/navigate/searchbox/statutes',
  },
  { caption: 'e-Books', icon: 'ebook', route: '/navigate/ebookshelf' },
  { caption: 'My e-Books', icon: 'myebook', route: '/navigate/myebookshelf' },
  { caption: 'Latest Issue', icon: 'latest', route: '/navigate/latestissue' },
  { caption: 'Newsletter', icon: 'newsletter', route: '/navigate/newsletter' },
];

/** The home screen: global search, tiles into the other screens, advert slides and the expiry notice. */
@Component({
  selector: 'app-dashboard',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    MenuButtonComponent,
    IonTitle,
    AppLogoComponent,
    IonContent,
    TileIconComponent,
    AdvertSlidesComponent,
  ],
})
export class DashboardPage {
  private readonly data = inject(DataService);
  private readonly msg = inject(MsgService);
  private readonly nav = inject(NavController);
  private readonly injector = inject(Injector);
  private readonly resultTabs = inject(ResultTabsHandOver);
  private readonly overlays = inject(OverlayControllers);
  private readonly signInState = inject(SignInStateService);
  private readonly network = inject(NetworkService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly adverts = inject(AdvertList);
  private readonly slides = viewChild(AdvertSlidesComponent);

  readonly tiles = DASHBOARD_TILES;
  readonly publisherLine = PUBLISHER_LINE;
  readonly searchOnOptions = SEARCH_ON_OPTIONS;

  /** The journal caption after "Search on: "; empty until first set. */
  readonly txtjrn = signal('');
  /** One advert image address per slide; empty until the advert list has arrived. */
  readonly slideImg = signal<string[]>([]);
  readonly islide = signal(true);
  readonly iexpired = signal(true);
  readonly duedate = signal('');
  readonly lapsed = signal(false);

  readonly searchText = signal('');
  readonly searchOn = signal<SearchOn>('Text');
  readonly placeholder = signal(PLACEHOLDERS.Text);

  constructor() {
    this.network.netconnection();
    // The band is the largest thing the first screen paints: it is drawn with the first frame when
    // the start-up's answer is in by then (its pictures fetched ahead), else as soon as it comes.
    // The slide show's library still loads only after the band is drawn.
    this.loadAdverts();
    // The dashboard is on screen before the device sign-in answers; without this its caption
    // would stay empty after "Search on: " until the user next came back to it.
    effect(() => {
      this.signInState.signIns();
      untracked(() => this.refreshJournalAndNotice());
    });
  }

  ionViewWillEnter(): void {
    this.refreshJournalAndNotice();
  }

  ionViewDidEnter(): void {
    this.slides()?.resume();
  }

  ionViewWillLeave(): void {
    this.slides()?.pause();
  }

  private refreshJournalAndNotice(): void {
    const notice = expiryNotice(GlobalConstants.apiexpdate, new Date());
    this.islide.set(notice.islide);
    this.iexpired.set(notice.iexpired);
    this.duedate.set(notice.duedate);
    this.lapsed.set(notice.lapsed);
    this.txtjrn.set(this.data.getJournal('jrnname') ?? '');
  }

  private loadAdverts(): void {
    // Fills the band whenever the answer comes, also after the user has moved on to a screen
    // above the dashboard; a failure leaves the band empty and is not reported.
    this.adverts
      .addresses()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (addresses) => this.slideImg.set(addresses),
        error: () => undefined,
      });
  }

  async presentPopover(ev: Event): Promise<void> {
    // The first screen's route provides no popover controller: its code is not needed to draw it.
    const [{ JournalsPage }, popoverCtrl] = await Promise.all([
      import('../journals/journals.page'),
      this.overlays.popover(),
    ]);
    const popover = await popoverCtrl.create({
      component: JournalsPage,
      event: ev,
      translucent: true,
      cssClass: 'jrnmenu',
      htmlAttributes: { role: 'dialog', 'aria-label': 'Journals' },
    });
    const closed = popover.onDidDismiss<string>();
    await popover.present();
    const { data } = await closed;
    if (typeof data === 'string') this.txtjrn.set(data);
  }

  /**
   * The menu button puts the preferred journal back in use. The caption and the picker's own
   * choice follow it, so that the screen shows the journal its searches will send.
   */
  showMenu(): void {
    const pref = GlobalConstants.apiprefjourn;
    if (pref === undefined) return;
    this.data.setJournal('jrnname', pref);
    GlobalConstants.dashjourn = pref;
    this.txtjrn.set(pref);
  }

  /** "Search on" as an action sheet of its six fields, the one in use marked. */
  async chooseSearchOn(ginput: HTMLInputElement): Promise<void> {
    const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
    const current = this.searchOn();
    const sheet = await this.injector.get(ActionSheetController).create({
      header: 'Search on',
      buttons: [
        ...SEARCH_ON_OPTIONS.map((option) => ({
          text: option,
          role: option === current ? 'selected' : undefined,
          htmlAttributes: { role: 'radio', 'aria-checked': String(option === current) },
          handler: () => {
            if (option !== current) this.searchType(ginput, option);
          },
        })),
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  searchType(ginput: HTMLInputElement, value: SearchOn): void {
    this.searchOn.set(value);
    this.searchText.set('');
    ginput.value = '';
    this.placeholder.set(PLACEHOLDERS[value]);
  }

  onSearchInput(event: Event): void {
    this.searchText.set((event.target as HTMLInputElement).value);
  }

  gsearch(textval: string, listval: string): void {
    const journalCode = this.msg.Journalcol(this.data.getJournal('jrnname'));
    if (textval === '') {
      void this.msg.presentAlert('Enter Text');
      return;
    }
    this.resultTabs.open(globalSearchRecord(textval, listval, journalCode), DOCUMENT_KINDS, 'cases');
  }

  openTile(tile: DashboardTile): void {
    void this.nav.navigateForward(tile.route);
  }

  gotoestore(): void {
    void this.nav.navigateForward('/navigate/estore/publication');
  }

  /** "click here" in the expiry notice leads nowhere. */
  goestore(): void {
    return;
  }

  /** The restore popover; no control of the dashboard opens it. */
  async presentMenu(ev: Event): Promise<void> {
    const { FooterpropService } = await import('../services/overlays/footerprop.service');
    await this.injector.get(FooterpropService).pageMenu(ev);
  }
}
