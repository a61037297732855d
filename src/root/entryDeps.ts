import { crashReporter } from '@/platform/crashReporter/crashReporter';
import { firebase } from '@/platform/firebase/firebase';
import { globalErrors } from '@/platform/globalErrors/globalErrors';

import { type EntryDeps } from './main';
import { mountRoot } from './RootHost';
import { startUp } from './startUp';

/** The real platform services the shipped app starts with. */
export const entryDeps: EntryDeps = { crashReporter, globalErrors, firebase, startUp, mountRoot };
