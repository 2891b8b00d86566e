import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GlobalConstants } from '../../../common/global-constants';
import { FormPostClient } from '../../api/form-post-client';
import { failureText } from '../../api/service-error';
import { trustServiceHtml } from '../../shared/service-html';
import { paymentFields, returnAddresses, splitPaymentRecord } from './payment-request';

/** One shown checkout field: its gateway name and the value it starts with. */
interface ShownField {
  name: string;
  value: string;
}

/**
 * The gateway test page: shows one test payment's checkout fields and posts a test payment
 * request. Its values are settings; without them it shows empty fields and posts nothing.
 */
@Component({
  selector: 'app-paymentgate',
  templateUrl: './paymentgate.page.html',
  styleUrl: './paymentgate.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonInput],
})
export class PaymentgatePage {
  private readonly poster = inject(FormPostClient);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly destroyRef = inject(DestroyRef);

  private readonly settings = GlobalConstants.paymentTest;
  readonly record = splitPaymentRecord(this.settings?.record);
  private readonly back = returnAddresses(GlobalConstants.apiURL);

  /** The gateway's answer; empty until it has answered. */
  readonly payhtm = signal('');
  readonly shownAnswer = computed(() => trustServiceHtml(this.sanitizer, this.payhtm()));
  readonly error = signal<string | undefined>(undefined);

  /** Editing one of these changes nothing that is sent: they belong to no form. */
  readonly shownFields: ShownField[] = [
    { name: 'firstname', value: this.record.firstname },
    { name: 'lastname', value: this.record.lastname },
    { name: 'surl', value: this.back.surl },
    { name: 'phone', value: this.record.phone },
  ];
  readonly hiddenFields: ShownField[] = [
    { name: 'key', value: this.record.key },
    { name: 'hash', value: this.record.hash },
  ];
  readonly moreFields: ShownField[] = [
    { name: 'curl', value: this.back.curl },
    { name: 'furl', value: this.back.furl },
    { name: 'txnid', value: this.record.txnidout },
    { name: 'productinfo', value: this.record.productinfo },
    { name: 'amount', value: this.record.amount },
    { name: 'email', value: this.record.email },
  ];

  constructor() {
    this.loadHTML();
  }

  loadHTML(): void {
    const settings = this.settings;
    if (!settings) return;
    const sub = this.poster.post(settings.checkoutURL, paymentFields(this.record, settings, this.back)).subscribe({
      next: (answer) => this.payhtm.set(answer),
      error: (err: unknown) => this.error.set(failureText(err)),
    });
    this.destroyRef.onDestroy(() => sub.unsubscribe());
  }
}
