/*
 * Gathers the app's version values and the environment chosen in settings.
 */
import { env, type BuildEnv } from './settings';

export const buildConfig: {
  version: string;
  env: BuildEnv;
  currentAppVersion: number;
  minAppVersion: number;
} = {
  version: 'v2.28.6',
  env,
  currentAppVersion: 8,
  minAppVersion: 7,
};
