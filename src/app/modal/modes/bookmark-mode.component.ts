/*
 * Sends the name and comment typed in the shared form, together with the modal's record, to the
 * service as a bookmark request. The answer appears as a toast, and one second later `closed`
 * fires, which ModalPage takes as its cue to dismiss the modal. A failure goes to the alert of
 * StoreAction and leaves the modal open.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject, input, output } from '@angular/core';
import { ServiceClient } from '../../api/service-client';
import { MsgService } from '../../services/msg.service';
import { ModalRecord, NameComment, prepareDataRequest, quoted } from '../modal-requests';
import { NameCommentFormComponent } from '../name-comment-form.component';
import { StoreAction } from '../store-action';

/** How long the stored bookmark's answer stays in view before the modal closes. */
export const BOOKMARK_CLOSE_DELAY_MS = 1000;

/** Stores a bookmark of the document under a name and a comment, then closes. */
@Component({
  selector: 'app-bookmark-mode',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NameCommentFormComponent],
  template: `<app-name-comment-form nameLabel="Bookmark name" [busy]="store.busy()" (add)="Addbookmark($event)" />`,
})
export class BookmarkModeComponent implements OnDestroy {
  readonly record = input.required<ModalRecord>();
  /**
   * ModalPage finds this output by its name on the instance; under another name the modal would
   * stay open after storing.
   */
  readonly closed = output<void>();

  private readonly client = inject(ServiceClient);
  private readonly msg = inject(MsgService);
  readonly store = new StoreAction();
  private closeTimer?: ReturnType<typeof setTimeout>;

  Addbookmark(typed: NameComment): void {
    this.store.run(
      'The bookmark was not stored.',
      this.client.value(prepareDataRequest('bookmark', this.record(), typed)),
      (answer) => {
        void this.msg.presentToast(quoted(answer));
        this.closeTimer = setTimeout(() => this.closed.emit(), BOOKMARK_CLOSE_DELAY_MS);
      },
    );
  }

  ngOnDestroy(): void {
    // The user may leave during the delay; a timer left running would then emit on a destroyed
    // output, which Angular answers with an error. Clearing an unset timer does nothing.
    clearTimeout(this.closeTimer);
  }
}
