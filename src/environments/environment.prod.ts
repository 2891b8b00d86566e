import type { BuildEnvironment } from './environment';

/** The production build's environment (angular.json replaces environment.ts with this file). */
export const environment: BuildEnvironment = {
  production: true,
  apiUrl: '',
};
