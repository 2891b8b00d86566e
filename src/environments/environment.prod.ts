import type { BuildEnvironment } from './build-environment';

/** The production build's environment (angular.json replaces environment.ts with this file). */
export const environment: BuildEnvironment = {
  production: true,
};
