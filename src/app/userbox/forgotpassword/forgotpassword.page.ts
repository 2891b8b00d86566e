import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { ServiceClient } from '../../api/service-client';
import { failureText } from '../../api/service-error';
import { MsgService } from '../../services/msg.service';
import { FieldMessagesComponent, FieldRule } from '../../shared/field-messages.component';
import { EMAIL_PATTERN } from '../../shared/input-patterns';
import { MAKER_NOTICE } from '../maker-notice';
import { PreparedRequest, sendPrepared } from '../prepared-request';
import { firstUserInfo } from '../user-info-answer';

/**
 * The steps of the chain in the order they run; prepareDataRequest picks the request by them.
 */
type Step = 'chkuser' | 'userdata' | 'mailsend';

export const UNKNOWN_ADDRESS = 'This email-id or username you entered isn`t correct, Please try again';
export const PASSWORD_SENT =
  'Password sent to your registered email-id. Remember to check your [spam/junk] folder also.';

/** The service answers "true" for a known address; it may add a line break after it. */
export function isKnownAddress(answer: unknown): boolean {
  // Trimming takes off the line break, so "true\n" counts as known. The comparison is exact
  // otherwise, and null or any other type is unknown.
  return typeof answer === 'string' && answer.trim() === 'true';
}

/**
 * Has the stored password mailed. Once the address is known the login screen opens and the
 * rest of the chain runs on over it.
 */
@Component({
  selector: 'app-forgotpassword',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    FieldMessagesComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    IonFooter,
  ],
  templateUrl: './forgotpassword.page.html',
  styleUrl: './forgotpassword.page.scss',
})
export class ForgotpasswordPage {
  private readonly client = inject(ServiceClient);
  private readonly msg = inject(MsgService);
  private readonly navCtrl = inject(NavController);

  readonly registrationForm = new FormGroup({
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(EMAIL_PATTERN)],
    }),
  });
  readonly errorMessages: { email: readonly FieldRule[] } = {
    email: [
      { type: 'required', message: 'Email is required' },
      { type: 'pattern', message: 'Please enter a valid email address' },
    ],
  };
  readonly makerNotice = MAKER_NOTICE;
  /**
   * The address that was submitted, kept apart from the form field and used by all three requests.
   */
  uname = '';
  /**
   * Written by run and read by prepareDataRequest; undefined until the first submit.
   */
  useropt?: Step;
  chkuser?: string;
  fname = '';
  lname = '';
  /** Lives only while the chain runs. */
  pass = '';
  error?: string;

  get email() {
    return this.registrationForm.controls.email;
  }

  /**
   * Entry point of the chain. An invalid form sends nothing.
   */
  sendmail(): void {
    if (this.registrationForm.invalid) return;
    // Copied once, so the later steps use the address that was checked even if the field changes
    // in the meantime.
    this.uname = this.email.value;
    this.run('chkuser', 'The address could not be checked.', (answer) => {
      // An answer that is not a string becomes empty and is therefore treated as an unknown
      // address.
      this.chkuser = typeof answer === 'string' ? answer : '';
      if (!isKnownAddress(this.chkuser)) {
        void this.msg.presentAlert(UNKNOWN_ADDRESS);
        return;
      }
      // The next request is started here and its handlers belong to this page object, so the chain
      // does not depend on the navigation finishing.
      this.getuserinfo();
      void this.navCtrl.navigateBack('/navigate/login');
    });
  }

  getuserinfo(): void {
    this.run('userdata', 'The password could not be sent.', (answer) => {
      const record = firstUserInfo(answer);
      // The check has passed by now, but without a record there is no name or password to mail, so
      // the chain ends here.
      if (!record) {
        void this.msg.presentAlert(UNKNOWN_ADDRESS);
        return;
      }
      // These three must be stored before forgotmail is called, because its request is built from
      // them at once.
      this.fname = record.fname;
      this.lname = record.lname;
      this.pass = record.password;
      this.forgotmail();
    });
  }

  forgotmail(): void {
    // The content of the answer is not looked at: the mail counts as sent when the request
    // succeeds, even with an empty answer.
    this.run('mailsend', 'The password could not be sent.', () => {
      this.pass = '';
      void this.msg.presentAlert(PASSWORD_SENT);
    });
  }

  /**
   * Builds the request for the step in useropt from the current fields. It sends nothing itself.
   */
  prepareDataRequest(): PreparedRequest {
    switch (this.useropt) {
      case 'userdata':
        return { root: 'phppath', endpoint: 'regmailinfo.php', params: [['uname', this.uname]], answer: 'json' };
      case 'mailsend':
        return {
          root: 'resURL',
          endpoint: 'fpmailsend.xq',
          params: [
            ['email', this.uname],
            ['fname', this.fname],
            ['lname', this.lname],
            ['pass', this.pass],
          ],
          answer: 'text',
        };
      // Covers "chkuser" and also the undefined state before the first run.
      default:
        return { root: 'phppath', endpoint: 'chkforgotpass.php', params: [['email', this.uname]], answer: 'text' };
    }
  }

  private run(step: Step, whatFailed: string, next: (answer: unknown) => void): void {
    this.useropt = step;
    sendPrepared(this.client, { ...this.prepareDataRequest(), loading: true }).subscribe({
      next,
      error: (err: unknown) => {
        this.error = failureText(err);
        this.pass = '';
        void this.msg.presentFailure(whatFailed, err);
      },
    });
  }
}
