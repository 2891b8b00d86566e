/** The JSON answer of appsetup.xq. */
export interface AppSetupAnswer {
  setup?: {
    version?: unknown;
    advert?: unknown;
    budget?: unknown;
    estore?: unknown;
  };
}

/** A start-up setting to write: `value` is absent when the service left the member out. */
export interface SettingWrite {
  value?: string;
}

export interface StartupPlan {
  /** The version alert's message; absent when no alert is due. */
  versionMessage?: string;
  route: string;
  budget?: SettingWrite;
  estore?: SettingWrite;
}

export interface BuiltInVersions {
  Appver: string;
  Apkver: string;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Settings the service leaves empty keep the app's own; a missing one clears it. */
function settingWrite(value: unknown): SettingWrite | undefined {
  if (value === '') return undefined;
  return { value: text(value) };
}

/**
 * What the start-up settings answer asks for, per platform: "iOS" compares with Appver and opens
 * the index advert screen, every other platform compares with Apkver and opens the advertisement
 * screen. The alert shows only for a version that is given and differs. No `setup`: nothing to do.
 */
export function planStartupSettings(
  answer: AppSetupAnswer | null | undefined,
  platform: string | undefined,
  builtIn: BuiltInVersions,
): StartupPlan | undefined {
  const setup = answer?.setup;
  if (!setup || typeof setup !== 'object') return undefined;
  const ios = platform === 'iOS';
  const version = text(setup.version);
  const differs = !!version && version !== (ios ? builtIn.Appver : builtIn.Apkver);
  const plan: StartupPlan = {
    route: setup.advert === '1' ? (ios ? '/navigate/index' : '/navigate/advertisement') : '/navigate/dashboard',
  };
  if (differs) {
    plan.versionMessage = ios
      ? 'new version available. Please update through App Store?'
      : 'New version available. Please update through Play Store?';
  }
  const budget = settingWrite(setup.budget);
  if (budget) plan.budget = budget;
  const estore = settingWrite(setup.estore);
  if (estore) plan.estore = estore;
  return plan;
}
