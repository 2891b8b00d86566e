/*
 * Lists one book's contents and opens its pages. The constructor takes the book record from
 * DataService's slot 1 and, if it passes the check, sends the contents request; the parsed answer
 * lands in the ebookdata signal, or a failure text in error. A later tap calls getOutput, which
 * sends a second kind of request and opens the viewer when that succeeds. Both kinds are built by
 * prepareData and held by track, so that leaving the screen cancels whatever is still running.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subscription } from 'rxjs';
import { GlobalConstants } from '../../../common/global-constants';
import { InAppBrowserService } from '../../api/in-app-browser.service';
import { ServiceClient, ServiceRequest } from '../../api/service-client';
import { failureText } from '../../api/service-error';
import { DataService } from '../../services/data.service';
import { MsgService } from '../../services/msg.service';
import { LoadStateComponent } from '../../shared/load-state/load-state.component';
import { PageFooterComponent } from '../../shared/page-footer/page-footer.component';
import { isMyEbookRecord } from '../myebookshelf/my-ebook-record';
import { ContentsMainTopic, readContents } from './contents-tree';
import { viewerAddress } from './viewer-address';

/** The contents of one of the user's e-books; a tapped heading or entry opens in the service's viewer page. */
@Component({
  selector: 'app-myebook',
  templateUrl: './myebook.page.html',
  styleUrl: './myebook.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonFooter,
    LoadStateComponent,
    PageFooterComponent,
  ],
})
export class MyebookPage {
  private readonly client = inject(ServiceClient);
  private readonly browser = inject(InAppBrowserService);
  private readonly msg = inject(MsgService);
  private readonly requests = new Set<Subscription>();

  readonly ebokId: string;
  readonly ebokTitle: string;
  readonly ebokPath: string;
  readonly ebookdata = signal<ContentsMainTopic[]>([]);
  /** The contents request's failure, shown in place of the contents. */
  readonly error = signal<string | undefined>(undefined);
  /** Opened without a book (an address typed in): nothing to list. */
  readonly norecord: boolean;

  constructor() {
    // Unsubscribing runs the teardown added in track, which deletes from this same Set during the
    // loop; a Set allows that, and the remaining entries are still visited.
    inject(DestroyRef).onDestroy(() => this.requests.forEach((sub) => sub.unsubscribe()));
    const record = inject(DataService).getmyEbook(1);
    const book = isMyEbookRecord(record) ? record : undefined;
    this.ebokId = book?.prodid ?? '';
    this.ebokTitle = book?.bookname ?? '';
    this.ebokPath = book?.bookpath ?? '';
    this.norecord = !book;
    // Must come after ebokPath is set: prepareData reads that field for the contents request's
    // fname parameter.
    if (book) this.EBookres(book.bookgroup);
  }

  prepareData(kind: 'eout', bookgroup: string): ServiceRequest;
  prepareData(kind: 'gpath', fname: string): ServiceRequest;
  /**
   * The meaning of value depends on kind: the book group for 'eout', the page reference for
   * 'gpath'.
   */
  prepareData(kind: 'eout' | 'gpath', value: string): ServiceRequest {
    if (kind === 'eout') {
      return {
        root: 'resURL',
        endpoint: 'ebooktitle.xq',
        params: [
          ['ebook', value],
          ['fname', this.ebokPath],
          ['xsl', 'ionmyebook'],
        ],
        loading: true,
      };
    }
    return { root: 'resURL', endpoint: 'ebookpath.xq', params: [['pageno', value]], loading: true };
  }

  EBookres(bookgroup: string): void {
    this.track(
      this.client.json<unknown>(this.prepareData('eout', bookgroup)).subscribe({
        next: (answer) => this.ebookdata.set(readContents(answer)),
        error: (err: unknown) => this.error.set(failureText(err)),
      }),
    );
  }

  /**
   * Asks the service about the page first: only its success matters (the answer's text is not
   * read). Each tap runs on its own, and a failed one tells the user so they can tap again.
   */
  getOutput(fname: string): void {
    this.track(
      this.client.text(this.prepareData('gpath', fname)).subscribe({
        // The viewer address is built from the tapped reference and the book's fields, not from
        // the answer. With fname "p1", path "x/y", title "A|B" and id "7", the query is
        // p1|x%2Fy|A%7CB|7.
        next: () =>
          void this.browser.openInWebView(
            viewerAddress(GlobalConstants.apiURL, fname, this.ebokPath, this.ebokTitle, this.ebokId),
          ),
        // The error signal stays untouched here, since setting it would replace the contents the
        // user may still want to tap.
        error: (err: unknown) => void this.msg.presentFailure('The page could not be opened.', err),
      }),
    );
  }

  private track(sub: Subscription): void {
    if (sub.closed) return;
    this.requests.add(sub);
    // RxJS runs this on completion, on error and on unsubscribe, so the Set holds running requests
    // only and does not grow with each tap.
    sub.add(() => this.requests.delete(sub));
  }
}
