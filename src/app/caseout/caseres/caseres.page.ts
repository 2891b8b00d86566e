/*
 * Shows a single case in a modal, fetched by its reference number. Once the inputs are set,
 * ngOnInit starts the request, and its outcome lands in one of three signals: caseText for a
 * document, noRecords for a blank answer, error for a failure. The find bar's visibility is kept
 * apart from that outcome.
 */
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  DestroyRef,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { ServiceClient } from '../../api/service-client';
import { failureText } from '../../api/service-error';
import { referenceJournal } from '../../shared/reference-journal';
import { INERT_CLEANUP, cleanDocument } from '../../shared/document/document-cleanup';
import { DocumentScrollButtonComponent } from '../../shared/document/document-scroll-button.component';
import { DocumentViewComponent } from '../../shared/document/document-view.component';
import { FindBarComponent } from '../../shared/document/find-bar.component';
import { LoadStateComponent } from '../../shared/load-state/load-state.component';
import { ModalHeaderComponent } from '../../shared/modal-header.component';

/** One case of a citation list, opened over the list with its links inert. */
@Component({
  selector: 'app-caseres',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ModalHeaderComponent,
    IonHeader,
    IonButton,
    IonIcon,
    IonContent,
    DocumentScrollButtonComponent,
    FindBarComponent,
    DocumentViewComponent,
    LoadStateComponent,
  ],
  templateUrl: './caseres.page.html',
})
export class CaseresPage implements OnInit {
  @Input() title = '';
  /**
   * Accepted with or without the closing '-', which loadOutput adds when it is absent.
   */
  @Input() refnumber = '';

  private readonly client = inject(ServiceClient);
  private readonly modalCtrl = inject(ModalController);
  /**
   * Undefined until the document view has been rendered, so readers must allow for that.
   */
  readonly documentView = viewChild(DocumentViewComponent);
  private readonly destroyRef = inject(DestroyRef);

  readonly showFind = signal(false);
  readonly searchTerm = signal<string | undefined>(undefined);
  /**
   * Stays undefined while loading, and also after a blank or failed answer.
   */
  readonly caseText = signal<string | undefined>(undefined);
  readonly noRecords = signal(false);
  readonly error = signal('');

  constructor() {
    addIcons({ search });
  }

  ngOnInit(): void {
    // Started here because the inputs still hold their defaults when the constructor runs.
    this.loadOutput();
  }

  loadOutput(): void {
    // '[2011] 301 NRX 0107' becomes '[2011] 301 NRX 0107-'; a reference that already ends in '-'
    // is left alone. The journal is derived from this completed key too.
    const key = this.refnumber.endsWith('-') ? this.refnumber : this.refnumber + '-';
    // The DestroyRef is passed explicitly because this method runs outside an injection context,
    // where takeUntilDestroyed could not find one itself. Closing the modal early thus drops the
    // pending answer.
    this.client
      .text({
        root: 'resURL',
        endpoint: 'result.xq',
        params: [
          ['journal', referenceJournal(key)],
          ['method', 'Cases'],
          ['ref', key],
        ],
        loading: true,
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          // An answer of white space alone counts as no record, so no empty document is drawn.
          if (answer.trim() === '') this.noRecords.set(true);
          else this.caseText.set(cleanDocument(answer, INERT_CLEANUP));
        },
        error: (err: unknown) => this.error.set(failureText(err)),
      });
  }

  showSearch(): void {
    this.showFind.update((v) => !v);
  }

  dismiss(): void {
    void this.modalCtrl.dismiss({ dismissed: true });
  }
}
