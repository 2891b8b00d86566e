/*
 * Offers the actions for an open document and carries out the one tapped. On start it decides from
 * the document's kind whether the case-only entries apply and, for a case, loads the counts that
 * disable entries with nothing behind them. From there actions go two ways: modals open through
 * one shared guard, while Save and E-mail run request chains that share a single running flag. The
 * mail chain hands its token and count on through fields, so its steps depend on their order. Both
 * inputs must be set before `ngOnInit`, which reads them to load the menu.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '@ionic/angular/modal-controller';
import { finalize, switchMap, tap } from 'rxjs';
import { GlobalConstants } from '../../../common/global-constants';
import { OpeningGuard } from '../../shared/opening-guard';
import { PdfFileService, PdfSaveError } from '../../api/pdf-file.service';
import { ServiceClient, ServiceRequest } from '../../api/service-client';
import { failureText } from '../../api/service-error';
import { CaseslistPage, CitationListKind } from '../../caseout/caseslist/caseslist.page';
import { ModalMode, ModalPage } from '../../modal/modal.page';
import { DocumentMenuRecord } from '../../services/hand-over-records';
import { MsgService } from '../../services/msg.service';
import { escapeHtml } from '../../shared/html-escape';
import { pdfFileName } from '../../shared/pdf-file-name';
import { referenceTitle } from '../../shared/reference-title';
import { CitationCounts, CitationCountsAnswer, CountName, countIsZero, readCounts } from './citation-counts';
import { MenuRequestKind, menuRequest, pdfRequest } from './menu-requests';

interface MenuEntry {
  label: string;
  /**
   * Absent for entries without a count, which are then disabled only by a missing context or a
   * running chain.
   */
  count?: CountName;
  /** Sends a chain of requests that spends a count: one at a time. */
  chain?: boolean;
  act: () => void;
}

/** What a failed save says first, whichever of its steps failed. */
const SAVE_FAILED = 'The document could not be saved.';

/**
 * Ends in a space because the count is appended. The text is markup, so the appended part has to
 * be escaped.
 */
const MAIL_SENT =
  'Please check your registered email id for your reference.<br/>Remember to check your spam/junk folder also. ' +
  '<br/><br/>Remaining e-mail reference count ';

/** The document action menu, opened as a popover by the reader with the document's context. */
@Component({
  selector: 'app-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel],
  templateUrl: './menu.page.html',
})
export class MenuPage implements OnInit {
  /** The open document's context as the reader holds it; absent when the reader had none. */
  @Input() context?: DocumentMenuRecord;
  /** The kind of the open document; the reader passes its document type. */
  @Input() casetype?: string;

  private readonly client = inject(ServiceClient);
  private readonly modalCtrl = inject(ModalController);
  /**
   * One guard for both kinds of modal, so the action modal and the citation list are opened
   * through the same instance.
   */
  private readonly opening = new OpeningGuard();
  private readonly msg = inject(MsgService);
  private readonly pdf = inject(PdfFileService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Empty until the answer arrives and after a failed request; an unset count leaves its entry
   * usable.
   */
  readonly counts = signal<CitationCounts>({});
  readonly hidemenu = signal(false);
  readonly hasContext = signal(false);
  /**
   * Written by the first mail step and read when the mail request is built, so it must be filled
   * before that.
   */
  encdata = '';
  mailcnt = '';
  savecnt = '';
  error = '';

  readonly caseEntries: MenuEntry[] = [
    { label: 'Notes', count: 'notes', act: () => this.presentModal('notes') },
    { label: 'SLP', count: 'slp', act: () => this.presentModal('slp') },
    { label: 'Parallel Citations', count: 'parallel', act: () => this.caseslist('parallel') },
    { label: 'Cited', count: 'cited', act: () => this.caseslist('cited') },
    { label: 'Cited in', count: 'citedin', act: () => this.caseslist('citedin') },
    { label: 'Referred', count: 'referred', act: () => this.caseslist('referred') },
    { label: 'Referred in', count: 'referredin', act: () => this.caseslist('referredin') },
    { label: 'Show ZEL-Facsimo', act: () => this.presentModal('facsimo') },
  ];

  readonly commonEntries: MenuEntry[] = [
    { label: 'Add to Bookmark', act: () => this.presentModal('bookmark') },
    { label: 'Add to Briefcase', act: () => this.presentModal('briefcase') },
    { label: 'Save', chain: true, act: () => this.saveregister() },
    { label: 'E-mail', chain: true, act: () => this.mailprocess() },
  ];

  /**
   * A Save or E-mail chain is running: each spends one of the user's counts, so a second tap
   * before the chain ends would send, download and count twice.
   */
  readonly chainRunning = signal(false);

  /** The kind that decides the case-only entries and goes to the modal and to pdfgen.xq. */
  get kind(): string {
    // Only null or undefined falls through to the next source. With no `casetype` and a context of
    // kind `Articles` the result is `Articles`; with neither it is an empty text, which counts as
    // not a case.
    return this.casetype ?? this.context?.casetype ?? '';
  }

  ngOnInit(): void {
    this.loadMenu();
  }

  disabled(entry: MenuEntry): boolean {
    // The checks go from the whole menu to the single entry. With a context and no chain running,
    // a `cited` count of "0" disables Cited, while a count that has not arrived does not.
    if (!this.hasContext()) return true;
    if (entry.chain && this.chainRunning()) return true;
    return entry.count !== undefined && countIsZero(this.counts()[entry.count]);
  }

  loadMenu(): void {
    // Must come before the kind check: the other kinds return early, and their common entries
    // would stay disabled without it.
    this.hasContext.set(!!this.context);
    if (this.kind !== 'Cases') {
      this.hidemenu.set(true);
      return;
    }
    if (!this.context) return;
    this.client
      .json<CitationCountsAnswer>(this.prepareDataRequest('enable menu', this.context))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => this.counts.set(readCounts(answer)),
        error: (err: unknown) => (this.error = failureText(err)),
      });
  }

  /** The request of the mode given, for the open document. */
  prepareDataRequest(kind: MenuRequestKind, record: DocumentMenuRecord): ServiceRequest {
    // Built afresh for each request, so the mail step sees the token stored just before and the
    // date is that of the moment of asking.
    return menuRequest(kind, record, {
      userid: GlobalConstants.apiuserid ?? '',
      username: GlobalConstants.apiusername ?? '',
      fullname: GlobalConstants.apifullname ?? '',
      encdata: this.encdata,
      today: new Date(),
    });
  }

  presentModal(mtype: ModalMode): Promise<void> {
    // Without a context there is nothing to hand over, so the call resolves without opening
    // anything.
    const record = this.context;
    if (!record) return Promise.resolve();
    return this.opening.run(async () => {
      const modal = await this.modalCtrl.create({
        component: ModalPage,
        cssClass: 'my-custom-class',
        componentProps: { journal: record.journ, refnumber: record.reference, casetype: this.kind, mtype },
      });
      await modal.present();
    });
  }

  caseslist(mtype: CitationListKind): Promise<void> {
    const record = this.context;
    if (!record) return Promise.resolve();
    return this.opening.run(async () => {
      const modal = await this.modalCtrl.create({
        component: CaseslistPage,
        cssClass: 'my-custom-class',
        componentProps: { journal: record.journ, refnumber: record.reference, mtype },
      });
      await modal.present();
    });
  }

  /** Save: the service counts the save first; only a count lets the download go on. */
  saveregister(): void {
    const record = this.context;
    // The context is checked first because `startChain` sets the flag; the other way round, a
    // missing context would leave it set with no chain to clear it.
    if (!record || !this.startChain()) return;
    this.client
      .value(this.prepareDataRequest('save register', record))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          // The limit arrives as a successful answer, so it is caught before the digits check,
          // which would report it as a failed save.
          if (answer === 'Maximum reached') {
            this.endChain();
            void this.msg.presentAlert('Save reference exceeded the maximum.');
            return;
          }
          const count = answer.trim();
          // "12" and "12" with a line break pass; an empty text or a sentence does not. Such a
          // text comes from the service and goes into markup, hence the escaping.
          if (!/^\d+$/.test(count)) {
            this.endChain();
            void this.msg.presentAlert(`${SAVE_FAILED}<br/>${escapeHtml(count)}`);
            return;
          }
          this.savecnt = count;
          // The flag is held through the download and cleared when it ends, well or badly;
          // clearing it here at once would let a second tap start another save.
          void this.savepdf(record).finally(() => this.endChain());
        },
        error: (err: unknown) => {
          this.endChain();
          this.fail(SAVE_FAILED, err);
        },
      });
  }

  /**
   * Tests and sets the flag in one synchronous step, so of two quick taps just one gets true.
   * Whoever gets true must see to it that `endChain` runs.
   */
  private startChain(): boolean {
    if (this.chainRunning()) return false;
    this.chainRunning.set(true);
    return true;
  }

  /**
   * Has to be reached on each way out of a chain, or Save and E-mail stay disabled for as long as
   * this menu exists.
   */
  private endChain(): void {
    this.chainRunning.set(false);
  }

  /**
   * Failures are turned into alerts here, so the caller need not handle them. The count shown at
   * the end is the one `saveregister` stored before calling.
   */
  async savepdf(record: DocumentMenuRecord): Promise<void> {
    try {
      const saved = await this.pdf.saveAndOpen(
        pdfRequest(record, this.kind),
        pdfFileName(referenceTitle(record.reference)),
      );
      console.info('download complete: ' + saved);
    } catch (err) {
      void this.msg.presentFailure(
        err instanceof PdfSaveError && err.stage === 'open' ? 'The saved document could not be opened.' : SAVE_FAILED,
        err,
      );
      // Leaves out the remaining count, which would otherwise follow the failure as if the save
      // had worked.
      return;
    }
    void this.msg.presentAlert('Remaining save reference count ' + escapeHtml(this.savecnt));
  }

  /** E-mail: token, then the mail log, then the mail; each step waits for the one before. */
  mailprocess(): void {
    const record = this.context;
    if (!record || !this.startChain()) return;
    // Each `tap` stores its result before the next `switchMap` builds a request; swapped, the mail
    // would carry the token of an earlier run. An error in one step skips the rest. `finalize`
    // runs on completion, on error and when the menu is destroyed, so the callbacks do not clear
    // the flag themselves.
    this.client
      .token(this.prepareDataRequest('mail info', record))
      .pipe(
        tap((token) => (this.encdata = token)),
        switchMap(() => this.mailregister(record)),
        tap((count) => (this.mailcnt = count)),
        switchMap(() => this.sendmail(record)),
        takeUntilDestroyed(this.destroyRef),
        finalize(() => this.endChain()),
      )
      .subscribe({
        next: () => void this.msg.presentAlert(MAIL_SENT + escapeHtml(this.mailcnt)),
        error: (err: unknown) => this.fail('The e-mail was not sent.', err),
      });
  }

  mailregister(record: DocumentMenuRecord) {
    // An answer that is not a count comes back as an error, which ends the chain before the mail
    // is requested.
    return this.client.count(this.prepareDataRequest('mail register', record));
  }

  sendmail(record: DocumentMenuRecord) {
    // The content of the answer is not used; that it arrived is what leads to the success message.
    return this.client.text(this.prepareDataRequest('mail send', record));
  }

  private fail(what: string, err: unknown): void {
    this.error = failureText(err);
    void this.msg.presentFailure(what, err);
  }
}
