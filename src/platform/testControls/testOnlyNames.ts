import { TEST_CONTROLS_KEY } from './TestControlSettings';

/** The test-controls panel's root; its testID appears only in the test build. */
export const CONTROLS_MARKER = 'velunara-test-controls';

/**
 * Texts that only the test build's modules hold: the shipped export must contain none of them.
 * Only tests import this list.
 */
export const TEST_ONLY_NAMES: readonly string[] = [
  CONTROLS_MARKER,
  TEST_CONTROLS_KEY,
  // The launch recorder's window property.
  '__launchedUrls',
  // The drawer test configuration's switch.
  'drawerNavigation',
  // The crash-report sampling switch.
  'sendEveryCrashReport',
  // The simulated push client's window function.
  '__simulatePushOpened',
  // The generated large dashboard's switch.
  'dashboardItemCount',
];
