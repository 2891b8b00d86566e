import { Injectable, OnDestroy, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { GlobalConstants } from '../../../common/global-constants';
import { OverlayControllers } from '../../services/overlays/overlay-controllers';
import { ServiceClient } from '../../api/service-client';
import { failureText } from '../../api/service-error';
import { ModalPage } from '../../modal/modal.page';
import { DataService } from '../../services/data.service';
import { QueryParams, SearchRequestRecord } from '../../services/hand-over-records';
import { MsgService } from '../../services/msg.service';
import { resultListRequest } from '../result-requests';
import { StatusPage } from '../searchstatus/status.page';

/** How long a global search may run before the tab offers to send it again. */
export const SLOW_SEARCH_MS = 90000;
/** The service's own time limit asked for on the repeated search. */
export const SLOW_SEARCH_WAITTIME = '900000';

/** Searches reopened from a collection, or the global search, cannot be saved again. */
const UNSAVEABLE_ORIGINS: ReadonlySet<string> = new Set(['dashboard', 'bookmarks', 'briefcase', 'savedsearch']);

/** A result row as the Cases tab holds it; only `ref` matters to these actions. */
export interface CaseRow {
  ref?: unknown;
}

/**
 * The repeated global search: the record's keys without `waittime`, then `waittime` with the
 * service's long limit (the list request adds `method` after it).
 */
export function withLongWaittime(param: QueryParams): QueryParams {
  return [...param.filter(([key]) => key !== 'waittime'), ['waittime', SLOW_SEARCH_WAITTIME]];
}

/**
 * The Cases tab's header actions (save the search, narrow it on the shortlist form, show its
 * summary) and the slow-search watch of the global search. Provided by the Cases tab itself,
 * so it lives and dies with the tab.
 */
@Injectable()
export class CasesActions implements OnDestroy {
  private readonly modalCtrl = inject(ModalController);
  private readonly overlays = inject(OverlayControllers);
  private readonly navCtrl = inject(NavController);
  private readonly client = inject(ServiceClient);
  private readonly data = inject(DataService);
  private readonly msg = inject(MsgService);

  /** True until the user chose "Yes" on the slow-search alert. */
  waitsrch = true;
  myval?: ReturnType<typeof setTimeout>;
  readonly disablesaved = signal(false);
  readonly disableshlist = signal(false);
  readonly disableinfo = signal(false);
  shortitem = '';
  error = '';

  ngOnDestroy(): void {
    this.stopTimeout();
  }

  /** Starts the slow-search timer of a global search; only the first load can, as `waitsrch` says. */
  setTimeout(origin: string, onYes: () => void): void {
    if (origin !== 'dashboard' || !this.waitsrch || this.myval !== undefined) return;
    this.myval = setTimeout(() => void this.waitbook(onYes), SLOW_SEARCH_MS);
  }

  stopTimeout(): void {
    clearTimeout(this.myval);
  }

  /** The record's keys for the list request, with `waittime` moved once "Yes" was chosen on a global search. */
  listKeys(origin: string, param: QueryParams): QueryParams {
    return origin === 'dashboard' && !this.waitsrch ? withLongWaittime(param) : [...param];
  }

  async waitbook(onYes: () => void): Promise<void> {
    // The first request keeps running under it; only its overlay goes.
    await (await this.overlays.loading()).dismiss().catch(() => undefined);
    const alert = await (
      await this.overlays.alert()
    ).create({
      header: 'Quorvane Mobile',
      message: 'Search taking a bit longer than expected. Would you like to continue?',
      buttons: [
        {
          text: 'Yes',
          handler: () => {
            this.data.setSlectedout('Cases', 'true');
            this.waitsrch = false;
            onYes();
          },
        },
        { text: 'No', role: 'cancel' },
      ],
    });
    await alert.present();
  }

  /** The tab sent its list request. */
  requestSent(origin: string): void {
    if (UNSAVEABLE_ORIGINS.has(origin)) this.disablesaved.set(true);
  }

  /** An answer came; a single record leaves nothing to narrow. */
  answered(rowCount: number): void {
    if (rowCount === 1) this.disableshlist.set(true);
  }

  async presentModal(record: SearchRequestRecord | undefined, rows: readonly CaseRow[]): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: ModalPage,
      cssClass: 'my-custom-class',
      showBackdrop: false,
      componentProps: {
        journal: this.msg.Journalcol(this.data.getJournal('jrnname')) ?? '',
        casetype: 'Cases',
        lwindow: record?.lwindow ?? '',
        srchxml: [...rows],
        srchval: record?.srchval,
        srchdesc: record?.status,
        mtype: 'savedsearch',
      },
    });
    await modal.present();
  }

  async presentStatuts(status: string | undefined): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: StatusPage,
      cssClass: 'my-custom-class',
      showBackdrop: false,
      componentProps: { status },
      // Its header has no title: the dialog takes the name of the button that opens it.
      htmlAttributes: { 'aria-label': 'Search status' },
    });
    await modal.present();
  }

  /**
   * Hands the rows to the shortlist form: the service takes this repeated list request (its keys
   * as the tab's load builds them), with the user, as the set of cases that the form's own
   * requests narrow. Its answer is not used.
   */
  async shortlistwin(
    record: SearchRequestRecord | undefined,
    listParams: QueryParams,
    rows: readonly CaseRow[],
  ): Promise<void> {
    if (record) {
      this.client
        .text(resultListRequest(record.filename, [...listParams, ['uid', GlobalConstants.apiuserid ?? '']]))
        .subscribe({ error: (err: unknown) => (this.error = failureText(err)) });
    }
    for (const row of rows) this.shortitem += '<ref>' + (typeof row.ref === 'string' ? row.ref : '') + '</ref>';
    this.data.setXML(1, '<xml>' + this.shortitem + '</xml>');
    await this.navCtrl.pop();
    await this.navCtrl.navigateForward('/navigate/searchbox/shortlist');
  }
}
