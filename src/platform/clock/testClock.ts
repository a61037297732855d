import { testControls } from '../testControls/testControls';
import { type Clock } from './types';

/** Test build only: the wall clock moved on by the browser test's offset. */
export const testClock: Clock = {
  now: () => Date.now() + (testControls().clockOffsetMs ?? 0),
};
