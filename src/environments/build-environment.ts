/** The build flag; environment.ts for development and tests, environment.prod.ts in the production build. */
export interface BuildEnvironment {
  production: boolean;
}
