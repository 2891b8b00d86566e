import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ServiceClient } from '../../api/service-client';
import { failureText } from '../../api/service-error';
import { INERT_CLEANUP, cleanDocument } from '../../shared/document/document-cleanup';
import { DocumentViewComponent } from '../../shared/document/document-view.component';
import { LoadStateComponent } from '../../shared/load-state/load-state.component';
import { ModalMode, ModalRecord, prepareDataRequest } from '../modal-requests';

/** The notes and the special-leave-petition modes: the record of the document, read-only. */
@Component({
  selector: 'app-record-mode',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DocumentViewComponent, LoadStateComponent],
  template: `
    <app-load-state [error]="error()" [empty]="noRecord()"></app-load-state>
    @if (!error() && !noRecord()) {
      <app-document-view class="record" [html]="resultout() ?? ''"></app-document-view>
    }
  `,
})
export class RecordModeComponent implements OnInit {
  readonly mode = input.required<Extract<ModalMode, 'notes' | 'slp'>>();
  readonly record = input.required<ModalRecord>();

  private readonly client = inject(ServiceClient);
  private readonly destroyRef = inject(DestroyRef);
  readonly resultout = signal<string | undefined>(undefined);
  readonly error = signal('');
  /** The service had no notes (or no petition) for the document: said, not an empty card. */
  readonly noRecord = signal(false);

  ngOnInit(): void {
    this.client
      .text(prepareDataRequest(this.mode(), this.record()))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // The record's own links must lead nowhere inside the modal, however their address is written.
        next: (answer) => {
          this.noRecord.set(answer.trim() === '');
          this.resultout.set(cleanDocument(answer, INERT_CLEANUP));
        },
        error: (err: unknown) => this.error.set(failureText(err)),
      });
  }
}
