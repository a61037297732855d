/*
 * Binds the launch entry to the real platform ports, where tests pass fakes of the same shape.
 */
import { crashReporterPort } from '@/platform/crashReporter/crashReporter';
import { firebasePort } from '@/platform/firebase/firebase';
import { globalErrorsPort } from '@/platform/globalErrors/globalErrors';

import { type EntryDeps } from './main';
import { mountRoot } from './rootBinding';
import { startUp } from './startUp';
import { startUpDeps } from './startUpDeps';

/** The real platform services the shipped app starts with. */
export const entryDeps: EntryDeps = {
  crashReporter: crashReporterPort,
  globalErrors: globalErrorsPort,
  firebase: firebasePort,
  // startUpDeps is called when start-up runs, not when this module loads, so its services are
  // gathered at launch.
  startUp: (config) => startUp(config, startUpDeps()),
  mountRoot,
};
