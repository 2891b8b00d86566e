import { Injectable, inject, signal } from '@angular/core';
import { GlobalConstants } from '../../common/global-constants';
import { ThemeService } from '../api/theme.service';
import { DataService } from './data.service';
// Built into one chunk with the app's other start-up modules: see start-up-group.ts.
import '../startup/start-up-group';

/** What an accepted sign-in copies into GlobalConstants, whichever way the user signed in. */
export interface SignInAccount {
  userid: string;
  username: string;
  prefjourn: string;
  jname: string;
  fpage: string;
  uimg: string;
  fullname: string;
  expdate: string;
  /** Only the device sign-in brings one; a password login leaves the theme and `apitheme` as they are. */
  theme?: string;
}

/**
 * The one writer of the sign-in fields. It also tells screens that are already shown when a
 * sign-in completes (the dashboard is on screen before the device sign-in answers) that the
 * fields changed. GlobalConstants stays what everyone reads.
 */
@Injectable({ providedIn: 'root' })
export class SignInStateService {
  private readonly data = inject(DataService);
  private readonly theme = inject(ThemeService);
  private readonly count = signal(0);

  /** Increases with every accepted sign-in; read it in an effect or computed to follow sign-ins. */
  readonly signIns = this.count.asReadonly();

  /** An accepted sign-in: fills the fields, makes the preferred journal current, applies the theme. */
  signIn(account: SignInAccount): void {
    GlobalConstants.apiuserid = account.userid;
    GlobalConstants.apiusername = account.username;
    GlobalConstants.apiprefjourn = account.prefjourn;
    GlobalConstants.apijname = account.jname;
    GlobalConstants.apifpage = account.fpage;
    GlobalConstants.apiuimg = account.uimg;
    GlobalConstants.apifullname = account.fullname;
    GlobalConstants.apiexpdate = account.expdate;
    if (account.theme !== undefined) {
      GlobalConstants.apitheme = account.theme;
      this.theme.cycleTheme(account.theme);
    }
    this.data.setJournal('jrnname', account.prefjourn);
    this.count.update((n) => n + 1);
  }

  /** Back to a run in which nobody has signed in: for tests, which share the static fields. */
  reset(): void {
    GlobalConstants.apiuserid = undefined;
    GlobalConstants.apiusername = undefined;
    GlobalConstants.apiprefjourn = undefined;
    GlobalConstants.apijname = undefined;
    GlobalConstants.apifpage = undefined;
    GlobalConstants.apiuimg = undefined;
    GlobalConstants.apifullname = undefined;
    GlobalConstants.apiexpdate = undefined;
    GlobalConstants.apitheme = undefined;
    GlobalConstants.apibudget = undefined;
    GlobalConstants.apiestore = undefined;
    GlobalConstants.apigtext = undefined;
    GlobalConstants.dashjourn = undefined;
    this.count.set(0);
  }
}
