/*
 * Wires the platform modules, the start-up sequence and the root mount into the one object that
 * `main` takes.
 */
import { crashReporter } from '@/platform/crashReporter/crashReporter';
import { firebase } from '@/platform/firebase/firebase';
import { globalErrors } from '@/platform/globalErrors/globalErrors';

import { type EntryDeps } from './main';
import { mountRoot } from './rootBinding';
import { startUp } from './startUp';
import { startUpDeps } from './startUpDeps';

/** The real platform services the shipped app starts with. */
export const entryDeps: EntryDeps = {
  crashReporter,
  globalErrors,
  firebase,
  // Calls `startUpDeps()` when start-up runs, not when this module loads.
  startUp: (config) => startUp(config, startUpDeps()),
  mountRoot,
};
