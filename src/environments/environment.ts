/*
 * Development and test flag; main.ts then skips enableProdMode().
 */
import type { BuildEnvironment } from './build-environment';

export const environment: BuildEnvironment = {
  production: false,
};
