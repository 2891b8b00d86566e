import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { personCircle } from 'ionicons/icons';
import { ServiceClient } from '../../api/service-client';
import { failureText } from '../../api/service-error';
import { MsgService } from '../../services/msg.service';
import { FieldMessagesComponent } from '../../shared/field-messages.component';
import { failureAlertBody } from '../../api/service-error';
import { PreparedRequest, sendPrepared } from '../prepared-request';
import { firstUserInfo } from '../user-info-answer';
import { NEW_USER_CODE, buildRegistrationForm, errorMessages, showsMismatch } from './register-form';

type Step = 'register' | 'newsletter' | 'mailinfo' | 'mailsend';

const REGISTERED = 'Inserted Successfully';

/**
 * Creates an account; signs nobody in. The steps run one from the answer of the other and are
 * not stopped when the screen is left, so their alert shows over whatever screen is current.
 */
@Component({
  selector: 'app-register',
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
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonIcon,
    IonList,
    IonItem,
    IonInput,
    IonCheckbox,
    IonButton,
  ],
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
})
export class RegisterPage {
  private readonly client = inject(ServiceClient);
  private readonly msg = inject(MsgService);

  readonly registrationForm = buildRegistrationForm();
  readonly errorMessages = errorMessages;
  segmentName: 'subscriber' | 'newuser' = 'subscriber';
  subscriberSeg = false;
  newschecked = false;
  togglenews: 'unchknews' | 'chknews' = 'unchknews';
  useropt?: Step;
  chkuser?: string;
  userid?: string;
  error?: string;
  uname = '';
  /** Lives only while a chain runs. */
  pwd = '';
  cname = '';
  cphone = '';

  constructor() {
    addIcons({ personCircle });
  }

  get csubcode(): string {
    return this.registrationForm.controls.subcode.value;
  }

  get email() {
    return this.registrationForm.controls.email;
  }
  get password() {
    return this.registrationForm.controls.password;
  }
  get cpassword() {
    return this.registrationForm.controls.cpassword;
  }
  get name() {
    return this.registrationForm.controls.name;
  }
  get phone() {
    return this.registrationForm.controls.phone;
  }
  get subcode() {
    return this.registrationForm.controls.subcode;
  }

  get mismatch(): boolean {
    return showsMismatch(this.registrationForm);
  }

  segmentChanged(event: CustomEvent<{ value?: unknown }>): void {
    const value = event.detail.value;
    if (value === 'newuser') {
      this.segmentName = 'newuser';
      this.subscriberSeg = true;
      this.subcode.setValue(NEW_USER_CODE);
    } else if (value === 'subscriber') {
      this.segmentName = 'subscriber';
      this.subscriberSeg = false;
      this.subcode.setValue('');
    }
  }

  Chknews(event: CustomEvent<{ checked: boolean }>): void {
    this.newschecked = event.detail.checked;
    this.togglenews = this.newschecked ? 'chknews' : 'unchknews';
  }

  register(): void {
    if (this.registrationForm.invalid) return;
    const { email, password, name, phone } = this.registrationForm.getRawValue();
    this.uname = email;
    this.pwd = password;
    this.cname = name;
    this.cphone = phone;
    this.run('register', (answer) => {
      this.chkuser = typeof answer === 'string' ? answer : '';
      if (this.chkuser !== REGISTERED) return this.finish('Mail ID already registered.');
      if (this.newschecked) this.addnewletter();
      else this.mailinfo();
    });
  }

  addnewletter(): void {
    // Whatever the list answers, "already on it" included, the registration goes on.
    this.run('newsletter', () => this.mailinfo());
  }

  mailinfo(): void {
    this.run('mailinfo', (answer) => {
      const record = firstUserInfo(answer);
      // The account exists, but without its key no mail can be asked for.
      if (!record) return this.finish('Registered successfully.');
      this.userid = record.userid;
      this.registermail();
    });
  }

  registermail(): void {
    this.run('mailsend', () =>
      this.finish('Registered successfully.<br/><br/>Remember to check your spam/junk folder also.'),
    );
  }

  prepareDataRequest(): PreparedRequest {
    switch (this.useropt) {
      case 'newsletter':
        return {
          root: 'phppath',
          endpoint: 'addnewsmember.php',
          params: [
            ['email', this.uname],
            ['journ', 'NA'],
          ],
          answer: 'text',
        };
      case 'mailinfo':
        return { root: 'phppath', endpoint: 'regmailinfo.php', params: [['uname', this.uname]], answer: 'json' };
      case 'mailsend':
        return {
          root: 'resURL',
          endpoint: 'regmailsend.xq',
          params: [
            ['uid', this.userid ?? ''],
            ['email', this.uname],
            ['pass', this.pwd],
            ['fname', this.cname],
          ],
          answer: 'text',
        };
      default:
        return {
          root: 'phppath',
          endpoint: 'instmobuser.php',
          params: [
            ['uname', this.uname],
            ['pass', this.pwd],
            ['name', this.cname],
            ['pno', this.cphone],
            ['ccode', this.csubcode],
          ],
          answer: 'text',
        };
    }
  }

  private run(step: Step, next: (answer: unknown) => void): void {
    this.useropt = step;
    sendPrepared(this.client, { ...this.prepareDataRequest(), loading: true }).subscribe({
      next,
      error: (err: unknown) => {
        this.error = failureText(err);
        this.finish(failureAlertBody('The registration could not be completed.', err));
      },
    });
  }

  /** Every end of the chain, success or not: the password copy goes with it. */
  private finish(message: string): void {
    this.pwd = '';
    void this.msg.presentAlert(message);
  }
}
