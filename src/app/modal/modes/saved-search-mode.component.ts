/*
 * Passes the form's name and comment, with the modal's record, to the service as a saved-search
 * request and shows the answer as a toast. StoreAction blocks a second request while one is
 * running and reports a failure.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ServiceClient } from '../../api/service-client';
import { MsgService } from '../../services/msg.service';
import { ModalRecord, NameComment, prepareDataRequest, quoted } from '../modal-requests';
import { NameCommentFormComponent } from '../name-comment-form.component';
import { StoreAction } from '../store-action';

/** Stores the current search of the Cases tab under a name and a comment. */
@Component({
  selector: 'app-saved-search-mode',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NameCommentFormComponent],
  template: `<app-name-comment-form
    nameLabel="Search name"
    commentLabel="Search Comments"
    [busy]="store.busy()"
    (add)="AddSavesearch($event)"
  />`,
})
export class SavedSearchModeComponent {
  readonly record = input.required<ModalRecord>();

  private readonly client = inject(ServiceClient);
  private readonly msg = inject(MsgService);
  readonly store = new StoreAction();

  /**
   * Unlike the bookmark mode, this one has no `closed` output, so the modal stays open after the
   * toast until the user dismisses it.
   */
  AddSavesearch(typed: NameComment): void {
    this.store.run(
      'The search was not saved.',
      this.client.value(prepareDataRequest('savedsearch', this.record(), typed)),
      (answer) => this.msg.presentToast(quoted(answer)),
    );
  }
}
