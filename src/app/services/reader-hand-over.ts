import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { referenceTitle } from '../shared/reference-title';
import { DataService } from './data.service';
import { DocumentKind, DocumentRequestRecord } from './hand-over-records';

/**
 * The one road from a listed document to the reader. The menu's record and the document's are
 * written together, just before the reader is created, so out slot 5 always describes the
 * document out slot 1 asks for when the reader reads them.
 */
@Injectable({ providedIn: 'root' })
export class ReaderHandOver {
  private readonly data = inject(DataService);
  private readonly nav = inject(NavController);

  /**
   * Opens the document `ref` of `kind` on `journal` (a collection code): the menu's record into
   * out slot 5 first, then the document request into out slot 1, then /navigate/outputbox. The
   * reader marks the term the last search handed over.
   */
  open(ref: string, kind: DocumentKind, journal: string): void {
    this.data.setMenu(5, { journ: journal, reference: ref, casetype: kind });
    this.data.setOutput(1, documentRequestRecord(ref, kind, journal));
    void this.nav.navigateForward('/navigate/outputbox');
  }
}

/** What the reader opens for a row: `journal`, `method`, `ref`, in this order. */
export function documentRequestRecord(ref: string, kind: DocumentKind, journal: string): DocumentRequestRecord {
  return {
    title: referenceTitle(ref),
    type: kind,
    filename: 'result',
    param: [
      ['journal', journal],
      ['method', kind],
      ['ref', ref],
    ],
  };
}
