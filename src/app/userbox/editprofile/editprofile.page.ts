import { ChangeDetectionStrategy, Component, Injector, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ModalController } from '@ionic/angular/modal-controller';
import { finalize, forkJoin, map } from 'rxjs';
import { GlobalConstants } from '../../../common/global-constants';
import { LocalnotificationsService } from '../../api/localnotifications.service';
import { ServiceClient } from '../../api/service-client';
import { failureText } from '../../api/service-error';
import { LoadStateComponent } from '../../shared/load-state/load-state.component';
import { MsgService } from '../../services/msg.service';
import { memberList } from '../../shared/as-list';
import { FieldMessagesComponent } from '../../shared/field-messages.component';
import { PreparedRequest } from '../prepared-request';
import { CONTROL_OF, buildEditprofileForm, errorMessages } from './editprofile-form';
import { ProfileValues, needsContactReminder, readLoadedProfile } from './profile-answer';
import { ModalHeaderComponent } from '../../shared/modal-header.component';

/**
 * The three values chosen from a sheet. They have no form control, so they take no part in the
 * form's validity.
 */
type Pick = 'salu' | 'state' | 'country';

/** A pick list: its choices, or the failure that left it without any. */
interface PickList {
  /**
   * Empty both before the answer arrives and after a failure; only the failure member tells the
   * two apart.
   */
  choices: string[];
  /**
   * Undefined means that no failure is known, and pick tests for exactly that.
   */
  failure?: unknown;
}

const PICK_TITLES: Record<Pick, string> = { salu: 'Salutation', state: 'State', country: 'Country' };

/** Only the texts of a list answer count as choices. */
function namesOf(answer: unknown, member: string): string[] {
  // An entry that is not a string, such as a number or null, is dropped and not converted, because
  // the choices serve as button texts and as the value that is saved.
  return memberList<unknown>(answer, member).filter((v): v is string => typeof v === 'string');
}

/**
 * Shows and saves the profile the service keeps. Submit waits for the profile to load, so a
 * failed or unreadable load can never send the service an empty profile, and stays off while a
 * save runs, so a second tap cannot send the updates twice.
 */
@Component({
  selector: 'app-editprofile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ModalHeaderComponent,
    ReactiveFormsModule,
    FieldMessagesComponent,
    LoadStateComponent,
    IonHeader,
    IonButton,
    IonContent,
    IonCard,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonTextarea,
  ],
  templateUrl: './editprofile.page.html',
  styleUrl: './editprofile.page.scss',
})
export class EditprofilePage {
  private readonly client = inject(ServiceClient);
  private readonly msg = inject(MsgService);
  private readonly notifications = inject(LocalnotificationsService);
  private readonly modalCtrl = inject(ModalController);
  /**
   * Kept for pick, which needs a controller after an await, where inject() can no longer be
   * called.
   */
  private readonly injector = inject(Injector);

  readonly registrationForm = buildEditprofileForm();
  readonly errorMessages = errorMessages;
  readonly csalu = signal('');
  readonly cstate = signal('');
  readonly ccountry = signal('');
  salu: string[] = [];
  readonly lists = signal<Record<'state' | 'country', PickList>>({
    state: { choices: [] },
    country: { choices: [] },
  });
  readonly profileLoaded = signal(false);
  /** Both updates of a Submit are out and not yet answered. */
  readonly saving = signal(false);
  /** The profile request's failure, shown above the form. */
  readonly error = signal('');

  constructor() {
    this.initializeItems();
    this.loadState();
    this.loadCountry();
    this.loadControl('loadprofile');
  }

  get states(): string[] {
    return this.lists().state.choices;
  }
  get countries(): string[] {
    return this.lists().country.choices;
  }

  /**
   * Reads the current text through the table: "cpincode" leads to the control "pincode". The
   * getters below all go through here, so a renamed control needs a change in CONTROL_OF only.
   */
  private value(field: keyof typeof CONTROL_OF): string {
    return this.registrationForm.controls[CONTROL_OF[field]].value;
  }
  get cfname(): string {
    return this.value('cfname');
  }
  get clname(): string {
    return this.value('clname');
  }
  get csubcode(): string {
    return this.value('csubcode');
  }
  get cstreet(): string {
    return this.value('cstreet');
  }
  get ccity(): string {
    return this.value('ccity');
  }
  get cpincode(): string {
    return this.value('cpincode');
  }
  get clandline(): string {
    return this.value('clandline');
  }
  get cmobile(): string {
    return this.value('cmobile');
  }
  get cfax(): string {
    return this.value('cfax');
  }

  initializeItems(): void {
    this.salu = ['Mr.', 'Mrs.', 'Ms.', 'Dr.', 'Prof.'];
  }

  loadState(): void {
    this.loadList('state', 'loadstate.xq');
  }

  loadCountry(): void {
    this.loadList('country', 'loadcountry.xq');
  }

  loadControl(kind: 'loadprofile'): void {
    this.client
      .value({ ...this.prepareData(kind), loading: true })
      .pipe(map(readLoadedProfile))
      .subscribe({
        next: (values) => this.fill(values),
        error: (err: unknown) => this.error.set(failureText(err)),
      });
  }

  /**
   * Only builds the request and sends nothing. The values are read at the moment of the call, so
   * it must be called when the user submits and not earlier.
   */
  prepareData(kind: 'loadprofile' | 'address' | 'contact'): PreparedRequest {
    const userid = GlobalConstants.apiuserid ?? '';
    if (kind === 'address') {
      return {
        root: 'phppath',
        endpoint: 'updmobaddress.php',
        params: [
          ['userid', userid],
          ['salu', this.csalu()],
          ['fname', this.cfname],
          ['lname', this.clname],
          ['sadds', this.cstreet],
          ['city', this.ccity],
          ['state', this.cstate()],
          ['pincode', this.cpincode],
          ['cty', this.ccountry()],
        ],
        answer: 'text',
      };
    }
    if (kind === 'contact') {
      return {
        root: 'phppath',
        endpoint: 'updmobcontact.php',
        params: [
          ['userid', userid],
          ['lno', this.clandline],
          ['pno', this.cmobile],
          ['fno', this.cfax],
          ['scode', this.csubcode],
          ['dcode', 'Direct customer'],
        ],
        answer: 'text',
      };
    }
    // The profile is looked up by user name, whereas both updates go by user id.
    return {
      root: 'phppath',
      endpoint: 'selprofile.php',
      params: [['uname', GlobalConstants.apiusername ?? '']],
      answer: 'text',
    };
  }

  /** Both updates go out together; success is told only once both have answered. */
  register(): void {
    if (!this.canSubmit()) return;
    this.saving.set(true);
    forkJoin([this.client.text(this.prepareData('address')), this.client.text(this.prepareData('contact'))])
      .pipe(finalize(() => this.saving.set(false)))
      .subscribe({
        next: () => void this.msg.presentToast('Updated successfully.'),
        error: (err: unknown) => void this.msg.presentFailure('Your profile was not saved.', err),
      });
  }

  canSubmit(): boolean {
    return this.profileLoaded() && !this.saving() && this.registrationForm.valid;
  }

  async pick(kind: Pick): Promise<void> {
    if (kind !== 'salu') {
      const list = this.lists()[kind];
      if (list.failure !== undefined) {
        const what = kind === 'state' ? 'The list of states' : 'The list of countries';
        await this.msg.presentFailure(`${what} could not be loaded.`, list.failure);
        return;
      }
    }
    const choices = kind === 'salu' ? this.salu : kind === 'state' ? this.states : this.countries;
    const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
    const sheet = await this.injector.get(ActionSheetController).create({
      header: PICK_TITLES[kind],
      buttons: [
        ...choices.map((choice) => ({ text: choice, handler: () => this.select(kind, choice) })),
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  selectSalu(value: string): void {
    this.csalu.set(value);
  }
  selectState(value: string): void {
    this.cstate.set(value);
  }
  selectCountry(value: string): void {
    this.ccountry.set(value);
  }

  passnotifications(): void {
    // The reminder is an extra: it is not waited for, and its failure must not disturb the profile
    // that has just loaded.
    void this.notifications.enableNotification().catch(() => undefined);
  }

  async dismiss(): Promise<void> {
    // The rejection is swallowed, so closing when no modal is open does no harm.
    await this.modalCtrl.dismiss({ dismissed: true }).catch(() => undefined);
  }

  /**
   * Returns nothing, which matters for its use as a button handler: a handler that returned false
   * would keep the action sheet open.
   */
  private select(kind: Pick, value: string): void {
    if (kind === 'salu') this.selectSalu(value);
    else if (kind === 'state') this.selectState(value);
    else this.selectCountry(value);
  }

  private loadList(kind: 'state' | 'country', endpoint: string): void {
    this.client.json<unknown>({ root: 'loadURL', endpoint }).subscribe({
      // The kind is also the member to read, so "state" takes the names from { state: ... }.
      // Spreading the old record keeps the other list, whichever of the two answers first.
      next: (answer) => this.lists.update((l) => ({ ...l, [kind]: { choices: namesOf(answer, kind) } })),
      error: (err: unknown) => this.lists.update((l) => ({ ...l, [kind]: { choices: [], failure: err } })),
    });
  }

  private fill(values: ProfileValues): void {
    for (const [field, control] of Object.entries(CONTROL_OF)) {
      const value = values[field as keyof typeof CONTROL_OF];
      // Set as loaded, not typed: a loaded value shows no message until the user edits it.
      if (value !== undefined) this.registrationForm.controls[control].setValue(value);
    }
    if (values.csalu !== undefined) this.csalu.set(values.csalu);
    if (values.cstate !== undefined) this.cstate.set(values.cstate);
    if (values.ccountry !== undefined) this.ccountry.set(values.ccountry);
    this.profileLoaded.set(true);
    // The service asks for permission first, then registers its one "stop" handler of the run.
    if (needsContactReminder(values)) this.passnotifications();
  }
}
