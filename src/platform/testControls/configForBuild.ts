import { type AppConfig } from '@/config/AppConfig';

import type * as TestBuildConfig from './testBuildConfig';

/**
 * The configuration this build runs with. Only a test build may reshape it for a browser test;
 * the flag is read inline so the shipped bundle drops that module entirely.
 */
export const configForBuild: (config: AppConfig) => AppConfig =
  process.env.EXPO_PUBLIC_TEST_BUILD === '1'
    ? (require('./testBuildConfig') as typeof TestBuildConfig).applyTestControlsToConfig
    : (config) => config;
