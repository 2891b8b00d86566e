import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnDestroy,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import {
  eyeOffOutline,
  eyeOutline,
  keyOutline,
  newspaperOutline,
  peopleCircleOutline,
  personAddOutline,
} from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { GlobalConstants } from '../../common/global-constants';
import { NetworkService } from '../api/network.service';
import { ServiceClient, ServiceRequest, serviceSaid } from '../api/service-client';
import { UnreadableAnswerError, failureText } from '../api/service-error';
import { MsgService } from '../services/msg.service';
import { SignInStateService } from '../services/sign-in-state.service';
import { escapeHtml } from '../shared/html-escape';
import { readAccountAnswer, signInAccount } from './account-answer';
import { VALIDATION_MESSAGES, buildLoginForm } from './login-form';
import { accountRequest, keyRequest } from './login-requests';
import { AppLogoComponent } from '../shared/app-logo.component';

interface KeyAnswer {
  val?: unknown;
}

/** What a failed sign-in alert says first; the failure itself follows it. */
const SIGN_IN_FAILED = 'You could not be signed in.';

/** Same priority as the app-wide handler; registered later, it runs instead of it. */
const BACK_BUTTON_PRIORITY = 5;

/** The footer tabs into the account screens, which work without a signed-in user. */
const TABS = [
  { title: 'Forgot Password', icon: 'key-outline', url: '/navigate/forgotpassword' },
  { title: 'Sign up', icon: 'person-add-outline', url: '/navigate/register' },
  { title: 'Newsletter', icon: 'newspaper-outline', url: '/navigate/newsletter' },
  { title: 'Contact us', icon: 'people-circle-outline', url: '/navigate/contactus' },
] as const;

/**
 * Password login. The password goes to the service first, which answers the key that the
 * account request carries in its place; the key is never put into the form, so the eye toggle
 * can only ever show what the user typed, and the field is emptied once the chain has ended.
 */
@Component({
  selector: 'app-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    IonIcon,
    IonFooter,
    IonTabBar,
    IonTabButton,
    IonLabel,
    AppLogoComponent,
  ],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage implements OnDestroy {
  private readonly client = inject(ServiceClient);
  private readonly network = inject(NetworkService);
  private readonly msg = inject(MsgService);
  private readonly signInState = inject(SignInStateService);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  readonly loginForm = buildLoginForm();
  readonly validationMessages = VALIDATION_MESSAGES;
  readonly tabs = TABS;
  readonly showPassword = signal(false);
  readonly passwordtoggleicon = signal<'eye-off-outline' | 'eye-outline'>('eye-off-outline');
  useropt: 'password' | 'mobile rights' = 'password';
  devchange = false;
  uuid = '';
  error = '';

  private backButton?: Subscription;
  private chain?: Subscription;

  constructor() {
    addIcons({ eyeOffOutline, eyeOutline, keyOutline, personAddOutline, newspaperOutline, peopleCircleOutline });
    this.network
      .getDeviceinfo('Uuid')
      .then((uuid) => (this.uuid = uuid ?? ''))
      .catch(() => undefined);
  }

  get username(): string {
    return this.loginForm.controls.email.value;
  }
  set username(value: string) {
    this.loginForm.controls.email.setValue(value);
  }

  get passkey(): string {
    return this.loginForm.controls.password.value;
  }
  set passkey(value: string) {
    this.loginForm.controls.password.setValue(value);
    this.cdr.markForCheck();
  }

  /**
   * While this screen shows, the back button does nothing; the handler goes when the screen is
   * left, so the app-wide one (close the app on the dashboard, else back) works again after login.
   */
  ionViewDidEnter(): void {
    this.backButton?.unsubscribe();
    this.backButton = this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => {
      console.info('Back button is off on the login screen');
    });
  }

  ionViewWillLeave(): void {
    this.backButton?.unsubscribe();
    this.backButton = undefined;
  }

  ngOnDestroy(): void {
    this.backButton?.unsubscribe();
  }

  togglePassword(): void {
    this.showPassword.update((shown) => !shown);
    this.passwordtoggleicon.set(this.showPassword() ? 'eye-outline' : 'eye-off-outline');
  }

  openTab(url: string): void {
    void this.navCtrl.navigateForward(url);
  }

  login(): void {
    if (this.loginForm.invalid) return;
    this.showPassword.set(false);
    this.passwordtoggleicon.set('eye-off-outline');
    this.useropt = 'password';
    // A second submit supersedes a chain still waiting for its answers.
    this.chain?.unsubscribe();
    this.chain = this.client
      .json<KeyAnswer>(keyRequest(this.passkey), { required: true })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const key = answer?.val;
          if ((typeof key !== 'string' && typeof key !== 'number') || String(key) === '') {
            this.failed(new UnreadableAnswerError());
            return;
          }
          this.mobileauth(String(key));
        },
        error: (err: unknown) => this.failed(err),
      });
  }

  mobileauth(key: string): void {
    this.useropt = 'mobile rights';
    this.chain = this.client
      .text(accountRequest(this.username, key, this.uuid, this.devchange))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (text) => {
          this.readAccount(text);
          this.forgetSecrets();
        },
        error: (err: unknown) => this.failed(err),
      });
  }

  /**
   * The password lives only as long as the chain that sends it: the field is emptied whatever the
   * outcome, so the login screen kept under the dashboard holds none. The protocol puts the
   * password and the key into addresses, which the browser would keep in its timing entries.
   */
  private forgetSecrets(): void {
    this.passkey = '';
    this.showPassword.set(false);
    this.passwordtoggleicon.set('eye-off-outline');
    performance.clearResourceTimings?.();
  }

  /** The request `useropt` names: the key request, or the account request carrying `key`. */
  prepareDataRequest(key = ''): ServiceRequest {
    return this.useropt === 'password'
      ? keyRequest(this.passkey)
      : accountRequest(this.username, key, this.uuid, this.devchange);
  }

  /** A sign-in that could not be completed says so; the e-mail stays, the password goes. */
  private failed(err: unknown): void {
    this.error = failureText(err);
    void this.msg.presentFailure(SIGN_IN_FAILED, err);
    this.forgetSecrets();
  }

  presentAlert(msg: string): void {
    void this.msg.presentAlert(msg);
  }

  private readAccount(text: string): void {
    const account = readAccountAnswer(text);
    if (!account) {
      const unreadable = new UnreadableAnswerError(serviceSaid(text));
      this.error = unreadable.message;
      void this.msg.presentFailure(SIGN_IN_FAILED, unreadable);
      return;
    }
    if (!GlobalConstants.loginAccountKinds.includes(account.userway)) {
      this.presentAlert(escapeHtml(account.status));
      return;
    }
    if (account.status !== 'active') {
      this.presentAlert(escapeHtml(account.status));
      return;
    }
    this.signInState.signIn(signInAccount(account));
    void this.router.navigateByUrl('/navigate/dashboard');
  }
}
