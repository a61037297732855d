import { testControls } from '../testControls/testControls';
import { type CrashReporter } from './types';

/** Test build only: with `sendEveryCrashReport` no error is sampled out, so a test sees each one. */
export function withTestSampling(reporter: CrashReporter): CrashReporter {
  if (!testControls().sendEveryCrashReport) return reporter;
  return {
    ...reporter,
    start: (configure, appRunner) =>
      reporter.start((options) => {
        configure(options);
        options.sampleRate = 1;
      }, appRunner),
  };
}
