import type { PaymentTestSettings } from './runtime-config';
// Built into one chunk with the app's other start-up modules: see start-up-group.ts.
import '../app/startup/start-up-group';

/**
 * Process-wide record of where the service lives and who is signed in.
 * Never instantiated: code reads and writes the static fields by name.
 * Nothing here is persisted; the fields live as long as the app process.
 */
export class GlobalConstants {
  // Service roots, set once from config.json by setServiceRoots().
  static apiURL = '';
  static loadURL = '';
  static resURL = '';
  /** No closing "/": its one user appends "/loadcontrols/loadhome.xq" itself. */
  static xqpath = '';
  static phppath = '';
  static readonly appTitle = 'QRVS MOBILE';

  // Sign-in fields, filled by the device sign-in or the password login.
  static apiuserid?: string;
  static apiusername?: string;
  static apiprefjourn?: string;
  static apijname?: string;
  static apifpage?: string;
  static apiuimg?: string;
  static apifullname?: string;
  static apiexpdate?: string;
  static apitheme?: string;

  // Start-up settings, set only by the device sign-in.
  static apibudget?: string;
  static apiestore?: string;

  // Values one screen leaves for others.
  static apigtext?: string;
  static dashjourn?: string;

  /** Account kinds the password login accepts; a config.json setting. */
  static loginAccountKinds: readonly string[] = [];
  /** The payment test page's values; a config.json setting, absent when the file names none. */
  static paymentTest?: PaymentTestSettings;

  private constructor() {}

  static setServiceRoots(apiURL: string): void {
    GlobalConstants.apiURL = apiURL;
    GlobalConstants.loadURL = apiURL + 'qrvsmob/loadcontrols/';
    GlobalConstants.resURL = apiURL + 'qrvsmob/resultcol/';
    GlobalConstants.xqpath = apiURL + 'qrvsmob';
    GlobalConstants.phppath = apiURL + 'qrvweb/qrvmob4/';
  }
}
