import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ViewEncapsulation,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { Observable, Subscription, catchError, forkJoin, map, of } from 'rxjs';
import { ServiceClient } from '../api/service-client';
import { failureText } from '../api/service-error';
import { DataService } from '../services/data.service';
import { QueryParams, TextRequestRecord, isTextRequestRecord } from '../services/hand-over-records';
import { cleanDocument } from '../shared/document/document-cleanup';
import { DocumentLinkTap, linkoutFor } from '../shared/document/document-links';
import { DocumentScrollButtonComponent } from '../shared/document/document-scroll-button.component';
import { DocumentViewComponent } from '../shared/document/document-view.component';
import { FindBarComponent } from '../shared/document/find-bar.component';
import { injectOpenLinkedDocument } from '../shared/document/linked-document';
import { LoadStateComponent } from '../shared/load-state/load-state.component';
import { trustServiceHtml } from '../shared/service-html';
import { CompareRun, startCompare } from './compare-run';
import { answerText } from './compare-text';
import { TEXT_VIEWER_LINK_CLASSES, isCompareRequest, yearQuery } from './text-request';

/**
 * The text viewer: one statute, budget, treaty or finance-act text (or a landmark-cases or
 * special leave petition list) as the form's request in out slot 5 asks for it, with find and
 * links; or two years of a section compared.
 */
@Component({
  selector: 'app-result',
  templateUrl: './result.page.html',
  styleUrl: './result.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The compare's markup comes from the document view, so its styles cannot be scoped by Angular.
  encapsulation: ViewEncapsulation.None,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    DocumentScrollButtonComponent,
    FindBarComponent,
    DocumentViewComponent,
    LoadStateComponent,
  ],
})
export class ResultPage {
  private readonly data = inject(DataService);
  private readonly client = inject(ServiceClient);
  private readonly openLinkedDocument = injectOpenLinkedDocument();
  private readonly sanitizer = inject(DomSanitizer);
  readonly documentView = viewChild(DocumentViewComponent);
  readonly links = TEXT_VIEWER_LINK_CLASSES;

  readonly iontitle = signal('Output');
  /** The status card's HTML, sanitised; undefined: no card. */
  readonly statustext = signal<SafeHtml | undefined>(undefined);
  readonly viewsearch = signal(true);
  readonly searchTerm = signal<string | undefined>(undefined);
  /** The cleaned text, or the compare's HTML; undefined until there is one (an empty card stays empty). */
  readonly resultout = signal<string | undefined>(undefined);
  /** In a compare, the two years' texts as compared (their tags gone). */
  readonly comp1 = signal('');
  readonly comp2 = signal('');
  readonly compare = signal(false);
  /** The text's answer, or both years' answers, are in; marked on the view for the browser tests. */
  readonly answered = signal(false);
  /** Case links always open as cases: the viewer's texts are no case of their own. */
  readonly lCasewin = 'Cases';
  readonly error = signal<string | undefined>(undefined);
  /** Out slot 5 held no text request: nothing to show or ask for. */
  readonly norecord = signal(false);

  private requests?: Subscription;
  private compareRun?: CompareRun;

  constructor() {
    addIcons({ search });
    inject(DestroyRef).onDestroy(() => {
      this.requests?.unsubscribe();
      this.compareRun?.cancel();
    });
    const record = this.data.getOutput(5);
    if (!isTextRequestRecord(record)) {
      this.iontitle.set('');
      this.norecord.set(true);
      return;
    }
    this.iontitle.set(record.caption ?? '');
    if (record.statusval !== undefined) this.statustext.set(trustServiceHtml(this.sanitizer, record.statusval));
    if (isCompareRequest(record)) this.getcompare(record);
    else this.loadText(record);
  }

  /** The request of the single text: the record's query as it stands. */
  prepareDataRequest(record: TextRequestRecord, params: QueryParams = record.param) {
    return { root: 'resURL', endpoint: record.filename + '.xq', params } as const;
  }

  private loadText(record: TextRequestRecord): void {
    this.requests = this.client.text({ ...this.prepareDataRequest(record), loading: true }).subscribe({
      next: (answer) => {
        this.resultout.set(cleanDocument(answer, ['foNamespace']));
        this.answered.set(true);
      },
      error: (err: unknown) => {
        this.error.set(failureText(err));
        this.answered.set(true);
      },
    });
  }

  /**
   * Both years are asked for at once and compared as soon as the later answer is in. A failed
   * year says so; a year with no text leaves the card empty.
   */
  getcompare(record: TextRequestRecord): void {
    this.compare.set(true);
    const year = (value: string | undefined): Observable<string | undefined> =>
      this.client.text(this.prepareDataRequest(record, yearQuery(record, value))).pipe(
        map((answer) => answerText(answer)),
        catchError((err: unknown) => {
          this.error.set(failureText(err));
          return of(undefined);
        }),
      );
    this.requests = forkJoin([year(record.comp1), year(record.comp2)]).subscribe(([changed, base]) => {
      this.answered.set(true);
      this.comp1.set(changed ?? '');
      this.comp2.set(base ?? '');
      if (!changed?.trim() || !base?.trim()) return;
      this.compareRun?.cancel();
      const run = (this.compareRun = startCompare(changed, base));
      void run.html.then((html) => {
        if (this.compareRun === run) this.resultout.set(html);
      });
    });
  }

  showSearch(): void {
    this.viewsearch.update((hidden) => !hidden);
  }

  linkEnter(tap: DocumentLinkTap): void {
    void this.openLinkedDocument(linkoutFor(tap, this.lCasewin));
  }
}
