export interface BuildEnvironment {
  production: boolean;
  /** Kept for parity with older builds; requests read GlobalConstants.apiURL only. */
  apiUrl: string;
}

export const environment: BuildEnvironment = {
  production: false,
  apiUrl: '',
};
