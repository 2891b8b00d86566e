import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GlobalConstants } from '../../common/global-constants';
import { ServiceClient, ServiceRequest } from '../api/service-client';
import { failureText } from '../api/service-error';
import { MsgService } from '../services/msg.service';
import { ReaderHandOver } from '../services/reader-hand-over';
import { memberList } from '../shared/as-list';
import { LoadStateComponent } from '../shared/load-state/load-state.component';
import { JudiciallyNoticedRow } from './judicially-noticed-answer';

/** The latest issue's judicially noticed cases of the user's preferred journal; a tap opens one. */
@Component({
  selector: 'app-jdnoticed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRippleEffect,
    LoadStateComponent,
  ],
  templateUrl: './jdnoticed.page.html',
  styleUrl: './jdnoticed.page.scss',
})
export class JdnoticedPage {
  private readonly client = inject(ServiceClient);
  private readonly msg = inject(MsgService);
  private readonly reader = inject(ReaderHandOver);
  private readonly destroyRef = inject(DestroyRef);

  readonly caseout = signal<readonly JudiciallyNoticedRow[]>([]);
  readonly hideresult = signal(false);
  readonly hidenofound = signal(true);
  readonly error = signal<string | undefined>(undefined);
  /** The journal code of the case opened last. */
  journ = '';

  constructor() {
    this.loadjdnoticed();
  }

  /** The list is the preferred journal's, by its caption as the sign-in stored it (empty before one). */
  prepareDataRequest(): ServiceRequest {
    return {
      root: 'xqpath',
      endpoint: '/loadcontrols/loadhome.xq',
      params: [
        ['name', 'judinote'],
        ['jrn', GlobalConstants.apiprefjourn ?? ''],
      ],
    };
  }

  loadjdnoticed(): void {
    this.client
      .json<unknown>({ ...this.prepareDataRequest(), loading: true })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const rows = memberList<JudiciallyNoticedRow>(answer, 'jdn');
          this.caseout.set(rows);
          this.hideresult.set(rows.length === 0);
          this.hidenofound.set(rows.length > 0);
        },
        error: (err: unknown) => {
          this.error.set(failureText(err));
          this.hideresult.set(true);
        },
      });
  }

  /**
   * Opens the case on the journal the list came from, whatever journal the picker made current
   * since, so that the document opened is the one listed.
   */
  getOutput(ref: string): void {
    this.journ = this.msg.Journalcol(GlobalConstants.apiprefjourn ?? '');
    this.reader.open(ref, 'Cases', this.journ);
  }
}
