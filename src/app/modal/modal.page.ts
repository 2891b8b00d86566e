import { ChangeDetectionStrategy, Component, Input, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { add, close } from 'ionicons/icons';
import { EMPTY, Observable, Subject, Subscription, catchError, forkJoin, map, switchMap, tap } from 'rxjs';
import { GlobalConstants } from '../../common/global-constants';
import { ServiceClient, ServiceRequest } from '../api/service-client';
import { ServiceRoot } from '../api/service-root';
import { failureText } from '../api/service-error';
import { QueryParams } from '../services/hand-over-records';
import { MsgService } from '../services/msg.service';
import { memberList } from '../shared/as-list';
import { escapeHtml } from '../shared/html-escape';
import { trustServiceHtml } from '../shared/service-html';
import { PageCard, placePictures, readPageList } from './page-images';
import { PinchZoomDirective } from './pinch-zoom.directive';
import { savedSearchParams } from './saved-search-record';

export type ModalMode = 'notes' | 'slp' | 'facsimo' | 'bookmark' | 'briefcase' | 'savedsearch' | 'savepdf' | 'email';

type Section = 'html' | 'pages' | 'bookmark' | 'savedsearch' | 'briefcase' | 'savedoc';

const MODES: Record<ModalMode, { title: string; sections: Section[] }> = {
  notes: { title: 'Notes', sections: ['html'] },
  slp: { title: 'SLP', sections: ['html'] },
  facsimo: { title: 'Facsimo', sections: ['pages'] },
  bookmark: { title: 'Bookmark', sections: ['bookmark'] },
  briefcase: { title: 'Briefcase', sections: ['briefcase'] },
  savedsearch: { title: 'Saved Search', sections: ['savedsearch'] },
  savepdf: { title: 'Save', sections: ['savedoc'] },
  email: { title: 'Send E-Mail', sections: [] },
};

/** How long the stored bookmark's answer stays in view before the modal closes. */
export const BOOKMARK_CLOSE_DELAY_MS = 1000;

/** The answers of the store requests are shown as the service wrote them, JSON-quoted. */
function quoted(answer: string): string {
  return escapeHtml(JSON.stringify(answer));
}

/** The one modal through which the action menu and the Cases tab act on a document or a search. */
@Component({
  selector: 'app-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonCheckbox,
    IonSelect,
    IonSelectOption,
    IonFab,
    IonFabButton,
    PinchZoomDirective,
  ],
  templateUrl: './modal.page.html',
  styleUrl: './modal.page.scss',
})
export class ModalPage implements OnInit, OnDestroy {
  @Input() mtype: ModalMode = 'email';
  @Input() journal = '';
  @Input() casetype = '';
  @Input() refnumber = '';
  @Input() lwindow = '';
  @Input() srchxml: ReadonlyArray<{ ref?: unknown }> = [];
  @Input() srchval?: string;
  @Input() srchdesc?: string;

  private readonly client = inject(ServiceClient);
  private readonly msg = inject(MsgService);
  private readonly modalCtrl = inject(ModalController);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly subs = new Subscription();
  private readonly pageChoices = new Subject<string[]>();
  private closeTimer?: ReturnType<typeof setTimeout>;

  readonly title = signal('');
  private readonly sections = signal<ReadonlySet<Section>>(new Set());
  readonly resultout = signal<SafeHtml | undefined>(undefined);
  readonly tpagelst = signal<string[]>([]);
  readonly getpages = signal<PageCard[]>([]);
  encuid = '';
  readonly zoomActive = signal(false);
  readonly zoomScale = signal(1);
  /** The card lifted above the zoom backdrop while a gesture runs on it. */
  readonly raisedCard = signal(-1);
  readonly briefcase = signal<string[]>([]);
  readonly getitems = signal<string[]>([]);
  readonly newBriefcase = signal(false);
  /** A load that failed shows its error in place of the section's content. */
  readonly error = signal('');
  readonly busy = signal(false);

  readonly bookmarkName = signal('');
  readonly bookmarkComment = signal('');
  readonly searchName = signal('');
  readonly searchComment = signal('');
  readonly brfname = signal('');
  readonly briefcomm = signal('');

  readonly backdropOpacity = computed(() => (this.zoomActive() ? this.zoomScale() : 0));

  constructor() {
    addIcons({ close, add });
  }

  shows(section: Section): boolean {
    return this.sections().has(section);
  }

  ngOnInit(): void {
    this.loadModal();
  }

  ngOnDestroy(): void {
    this.subs.unsubscribe();
    clearTimeout(this.closeTimer);
  }

  loadModal(): void {
    const mode = MODES[this.mtype] ?? MODES.email;
    this.title.set(mode.title);
    this.sections.set(new Set(mode.sections));
    switch (this.mtype) {
      case 'notes':
      case 'slp':
        this.load(this.client.text(this.prepareDataRequest()), (answer) =>
          // The record's own links must lead nowhere inside the modal.
          this.resultout.set(trustServiceHtml(this.sanitizer, answer.replace(/href=/gi, 'id='))),
        );
        break;
      case 'facsimo':
        this.load(this.client.text(this.prepareDataRequest()), (answer) => this.offerPages(answer));
        this.subs.add(this.pageImages().subscribe());
        break;
      case 'briefcase':
        this.load(this.client.json<unknown>(this.prepareDataRequest()), (answer) =>
          this.briefcase.set(
            memberList<{ name?: unknown }>(answer, 'briefcase')
              .map((entry) => entry?.name)
              .filter((name): name is string => typeof name === 'string' && name !== ''),
          ),
        );
        break;
    }
  }

  private load<T>(request: Observable<T>, next: (answer: T) => void): void {
    this.subs.add(request.subscribe({ next, error: (err: unknown) => this.error.set(failureText(err)) }));
  }

  /** The request of this modal's mode when it opens, or of a store action. */
  prepareDataRequest(): ServiceRequest {
    const uid = GlobalConstants.apiuserid ?? '';
    const php = 'phppath';
    const res = 'resURL';
    const req = (root: ServiceRoot, endpoint: string, params: QueryParams): ServiceRequest => ({
      root,
      endpoint,
      params,
      loading: true,
    });
    switch (this.mtype) {
      case 'notes':
        return req(res, 'notesres.xq', [
          ['journal', this.journal],
          ['Ref', this.refnumber],
        ]);
      case 'slp':
        return req(res, 'slp.xq', [['Ref', this.refnumber]]);
      case 'facsimo':
        return req(php, 'fppage.php', [
          ['jrn', this.journal],
          ['userid', uid],
          ['ref', this.refnumber],
        ]);
      case 'bookmark':
        return req(php, 'instbookmark.php', [
          ['uid', uid],
          ['journal', this.journal],
          ['type', this.casetype],
          ['refnumber', this.refnumber],
          ['bktitle', this.bookmarkName()],
          ['bktext', this.bookmarkComment()],
          ['bkselect', ''],
        ]);
      case 'briefcase':
        return req(php, 'briefcaselist.php', [['uid', uid]]);
      case 'savedsearch':
        return req(
          php,
          'instsavesearch.php',
          savedSearchParams({
            uid,
            srchname: this.searchName(),
            journal: this.journal,
            casetype: this.casetype,
            lwindow: this.lwindow,
            srchxml: this.srchxml ?? [],
            srchcomm: this.searchComment(),
            srchdesc: this.srchdesc,
            srchval: this.srchval,
          }),
        );
      default:
        throw new Error(`The ${this.mtype} mode sends nothing`);
    }
  }

  // Page images

  private offerPages(answer: string): void {
    const list = readPageList(answer);
    if ('refused' in list) void this.msg.presentToast(escapeHtml(list.refused));
    else this.tpagelst.set(list.pages);
  }

  GetPages(value: unknown): void {
    const picked = (Array.isArray(value) ? value : value ? [value] : []).map(String);
    this.pageChoices.next(picked);
  }

  /** A newer choice of pages supersedes the requests of an older one. */
  private pageImages(): Observable<unknown> {
    return this.pageChoices.pipe(
      switchMap((pages) =>
        this.client.text(this.prepareFPage('token', pages)).pipe(
          tap((token) => {
            this.encuid = token;
            this.getpages.set(pages.map((page) => ({ page })));
          }),
          switchMap(() => this.displayPage(pages)),
          // A failed step leaves the cards as they are and keeps later choices working.
          catchError((err: unknown) => {
            this.error.set(failureText(err));
            return EMPTY;
          }),
        ),
      ),
    );
  }

  displayPage(pages: string[]): Observable<void> {
    return this.client
      .text(this.prepareFPage('pictures', pages))
      .pipe(map((answer) => this.getpages.set(placePictures(this.getpages(), answer))));
  }

  prepareFPage(step: 'token' | 'pictures', pages: string[]): ServiceRequest {
    const php = 'phppath';
    if (step === 'token')
      return {
        root: php,
        endpoint: 'uidencrypt.php',
        params: [['uid', GlobalConstants.apiuserid ?? '']],
        loading: true,
      };
    return {
      root: php,
      endpoint: 'fpdecrypt.php',
      params: [
        ['encid', this.encuid],
        ['ref', this.refnumber],
        ['page', pages.join(',')],
      ],
      loading: true,
    };
  }

  touchStart(card: number): void {
    this.raisedCard.set(card);
  }

  zoomChanged(scale: number): void {
    this.zoomActive.set(true);
    this.zoomScale.set(scale / 5);
  }

  touchEnd(): void {
    this.raisedCard.set(-1);
    this.zoomActive.set(false);
    this.zoomScale.set(1);
  }

  // Bookmark

  Addbookmark(): void {
    if (!this.bookmarkName().trim() || this.busy()) return;
    this.store(this.client.text(this.prepareDataRequest()), (answer) => {
      void this.msg.presentToast(quoted(answer));
      this.closeTimer = setTimeout(() => this.dismiss(), BOOKMARK_CLOSE_DELAY_MS);
    });
  }

  // Briefcase

  GetItems(name: string, checked: boolean): void {
    this.getitems.update((items) => {
      const rest = items.filter((item) => item !== name);
      return checked ? [...rest, name] : rest;
    });
  }

  isTicked(name: string): boolean {
    return this.getitems().includes(name);
  }

  /** Adds the document to every ticked briefcase; success shows only once all of them answered. */
  UpdateBrief(): void {
    const names = this.getitems();
    if (names.length === 0 || this.busy()) return;
    const requests = names.map((bfname) =>
      this.client.text({ ...this.prepareBriefcase('append', bfname), loading: false }),
    );
    this.store(forkJoin(requests), () => void this.msg.presentToast('Briefcase stored successfully'));
  }

  briefwin(): void {
    this.newBriefcase.set(true);
  }

  AddBrief(): void {
    if (!this.brfname().trim() || this.busy()) return;
    this.store(this.client.text(this.prepareBriefcase('new', this.brfname())), (answer) =>
      this.msg.presentToast(quoted(answer)),
    );
  }

  /** The two instbriefcase.php requests carry the same keys, with `bcomm` and `bfname` swapped. */
  prepareBriefcase(from: 'append' | 'new', bfname: string): ServiceRequest {
    const head: QueryParams = [
      ['uid', GlobalConstants.apiuserid ?? ''],
      ['journal', this.journal],
      ['type', this.casetype],
      ['refnumber', this.refnumber],
      ['refcol', ''],
    ];
    const tail: QueryParams =
      from === 'append'
        ? [
            ['bcomm', ''],
            ['bfname', bfname],
          ]
        : [
            ['bfname', bfname],
            ['bcomm', this.briefcomm()],
          ];
    return { root: 'phppath', endpoint: 'instbriefcase.php', params: [...head, ...tail], loading: true };
  }

  // Saved search

  AddSavesearch(): void {
    if (!this.searchName().trim() || this.busy()) return;
    this.store(this.client.text(this.prepareDataRequest()), (answer) => this.msg.presentToast(quoted(answer)));
  }

  /** A store action: one at a time, and a failure is said rather than swallowed. */
  private store<T>(request: Observable<T>, done: (answer: T) => void): void {
    this.busy.set(true);
    this.subs.add(
      request.subscribe({
        next: (answer) => {
          this.busy.set(false);
          done(answer);
        },
        error: (err: unknown) => {
          this.busy.set(false);
          void this.msg.presentAlert(escapeHtml(failureText(err)));
        },
      }),
    );
  }

  dismiss(): void {
    clearTimeout(this.closeTimer);
    void this.modalCtrl.dismiss({ dismissed: true });
  }
}
