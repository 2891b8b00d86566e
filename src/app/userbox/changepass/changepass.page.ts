/*
 * Changes the signed-in user's password from a modal form. The register method checks the form,
 * compares the two new passwords and sends one request; passwordAnswer then sorts the reply before
 * the subscriber sees it. A message from the service closes the modal, while an empty reply or a
 * failure leaves it open with the typed values in place.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '@ionic/angular/modal-controller';
import { map } from 'rxjs';
import { GlobalConstants } from '../../../common/global-constants';
import { ServiceClient, ServiceRequest, isHtmlPage, serviceSaid } from '../../api/service-client';
import { UnreadableAnswerError, failureText } from '../../api/service-error';
import { MsgService } from '../../services/msg.service';
import { FieldMessagesComponent, FieldRule } from '../../shared/field-messages.component';
import { escapeHtml } from '../../shared/html-escape';
import { ModalHeaderComponent } from '../../shared/modal-header.component';

/**
 * A function, so that each field gets its own control with its own value and state. With
 * nonNullable the value is typed as plain text and a reset returns to the empty text. Fifteen
 * characters pass, sixteen do not.
 */
const password = () =>
  new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.maxLength(15)] });

/**
 * The service's message on a password change. The empty text is its own answer (the old password
 * did not match), but an error page sent with success is no message: the password was not changed.
 */
function passwordAnswer(answer: string): string {
  // Thrown inside map, this reaches the subscriber's error branch, so an error page is handled
  // like a failed request and is never shown as the service's message.
  if (isHtmlPage(answer)) throw new UnreadableAnswerError(serviceSaid(answer));
  return answer;
}

/** Changes the password; the passwords live in the form only, never beyond the modal. */
@Component({
  selector: 'app-changepass',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ModalHeaderComponent,
    ReactiveFormsModule,
    FieldMessagesComponent,
    IonHeader,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonInput,
  ],
  templateUrl: './changepass.page.html',
  styleUrl: './changepass.page.scss',
})
export class ChangepassPage {
  private readonly client = inject(ServiceClient);
  private readonly msg = inject(MsgService);
  private readonly modalCtrl = inject(ModalController);

  readonly registrationForm = new FormGroup({ password: password(), npassword: password(), cpassword: password() });
  /**
   * Each type must equal the key under which Angular's validator reports its error:
   * Validators.maxLength reports 'maxlength', all in lower case.
   */
  readonly errorMessages: Record<'password' | 'npassword' | 'cpassword', readonly FieldRule[]> = {
    password: [
      { type: 'required', message: 'Password is required' },
      { type: 'maxlength', message: 'Password cannot be longer than 15 characters' },
    ],
    npassword: [
      { type: 'required', message: 'New password is required' },
      { type: 'maxlength', message: 'New cannot be longer than 15 characters' },
    ],
    cpassword: [
      { type: 'required', message: 'Confirm password is required' },
      { type: 'maxlength', message: 'Confirm cannot be longer than 15 characters' },
    ],
  };
  error?: string;

  get oldpwd(): string {
    return this.registrationForm.controls.password.value;
  }
  get newpwd(): string {
    return this.registrationForm.controls.npassword.value;
  }
  get cnfpwd(): string {
    return this.registrationForm.controls.cpassword.value;
  }

  register(): void {
    // Covers a call made while a field is empty or too long; nothing is sent and no alert appears.
    if (this.registrationForm.invalid) return;
    // An exact comparison: 'Bench#2027' and 'bench#2027' differ, and so do values that differ only
    // by a blank.
    if (this.newpwd !== this.cnfpwd) {
      void this.msg.presentAlert('Password does not match.');
      // Only the new pair is emptied; the old password stays typed. Empty fields fail the required
      // rule, which makes the form invalid until both are entered again.
      this.registrationForm.controls.npassword.setValue('');
      this.registrationForm.controls.cpassword.setValue('');
      // Emptied by the app, yet the user must see why Submit went grey.
      this.registrationForm.controls.npassword.markAsTouched();
      this.registrationForm.controls.cpassword.markAsTouched();
      return;
    }
    this.client
      .text({ ...this.prepareDataRequest(), loading: true })
      .pipe(map(passwordAnswer))
      .subscribe({
        next: (answer) => {
          // The empty text means the old password was refused. Returning here keeps the modal open
          // so that it can be corrected.
          if (!answer) {
            void this.msg.presentAlert('Old password not match.');
            return;
          }
          // The service's text is escaped before it goes into the alert, so '<b>changed</b>'
          // appears as those characters and not as bold text.
          void this.msg.presentAlert(escapeHtml(answer));
          // Does not wait for the alert to be closed; the modal goes away while the message is
          // still up.
          void this.dismiss();
        },
        error: (err: unknown) => {
          this.error = failureText(err);
          // The modal is not dismissed on this path, and the form keeps its values for another
          // attempt.
          void this.msg.presentFailure('Your password was not changed.', err);
        },
      });
  }

  /**
   * Reads the fields at the moment of the call and passes them on untrimmed. The confirmation is
   * not sent, as it serves only the comparison in register.
   */
  prepareDataRequest(): ServiceRequest {
    return {
      root: 'phppath',
      endpoint: 'updatepassword.php',
      params: [
        ['uid', GlobalConstants.apiuserid ?? ''],
        ['oldpass', this.oldpwd],
        ['newpass', this.newpwd],
      ],
    };
  }

  async dismiss(): Promise<void> {
    // A rejected dismissal is swallowed, because register does not await this method and the
    // rejection would otherwise go unhandled.
    await this.modalCtrl.dismiss({ dismissed: true }).catch(() => undefined);
  }
}
