import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ServiceClient, ServiceRequest } from '../../api/service-client';
import { failureText } from '../../api/service-error';
import { MsgService } from '../../services/msg.service';
import { FieldMessagesComponent, FieldRule } from '../../shared/field-messages.component';
import { EMAIL_PATTERN } from '../../shared/input-patterns';
import { MAKER_NOTICE } from '../maker-notice';
import { NewsJournal, checkedIds, newsJourn, newsJournals } from './newsletter-journals';

/** Puts an address on the newsletter list of the ticked journal lines; signed in or not. */
@Component({
  selector: 'app-newsletter',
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
    IonCheckbox,
    IonButton,
    IonFooter,
  ],
  templateUrl: './newsletter.page.html',
  styleUrl: './newsletter.page.scss',
})
export class NewsletterPage {
  private readonly client = inject(ServiceClient);
  private readonly msg = inject(MsgService);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly registrationForm = new FormGroup({
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(EMAIL_PATTERN)],
    }),
    chkall: new FormControl(false, { nonNullable: true }),
    chkselected: new FormControl(false, { nonNullable: true }),
  });
  readonly errorMessages: { email: readonly FieldRule[] } = {
    email: [
      { type: 'required', message: 'Email is required' },
      { type: 'pattern', message: 'Please enter a valid email address' },
    ],
  };
  readonly makerNotice = MAKER_NOTICE;
  readonly checklist: NewsJournal[] = newsJournals();
  masterSelected = false;
  checkedList: string[] = [];
  newsmail = '';
  newsjrn = '';
  error?: string;

  get email() {
    return this.registrationForm.controls.email;
  }

  checkUncheckAll(checked: boolean): void {
    this.masterSelected = checked;
    for (const j of this.checklist) j.isSelected = checked;
    this.getCheckedItemList();
  }

  isAllSelected(journal: NewsJournal, checked: boolean): void {
    journal.isSelected = checked;
    this.masterSelected = this.checklist.every((j) => j.isSelected);
    this.getCheckedItemList();
  }

  getCheckedItemList(): void {
    this.checkedList = checkedIds(this.checklist);
  }

  AddNewsletter(): void {
    if (this.registrationForm.invalid) return;
    if (this.checkedList.length === 0) {
      void this.msg.presentAlert('Select journal.');
      return;
    }
    this.client.text({ ...this.prepareDataRequest(), loading: true }).subscribe({
      next: (answer) => this.answered(answer),
      error: (err: unknown) => {
        this.error = failureText(err);
        void this.msg.presentFailure('Your request could not be placed.', err);
      },
    });
  }

  prepareDataRequest(): ServiceRequest {
    this.newsmail = this.email.value;
    this.newsjrn = newsJourn(this.checkedList, this.checklist.length);
    return {
      root: 'phppath',
      endpoint: 'addnewsmember.php',
      params: [
        ['email', this.newsmail],
        ['journ', this.newsjrn],
      ],
    };
  }

  private answered(answer: string | null): void {
    // A 204 arrives as no body at all, which is not the empty text.
    if (answer === null) return;
    if (answer === 'Record already exist') void this.msg.presentAlert('Mail ID already registered.');
    else void this.msg.presentToast('Your request has been placed.');
    this.cdr.markForCheck();
  }
}
