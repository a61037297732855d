// Browser: the test build can move this clock on, so browser tests reach dates to come.
import type * as TestClockModule from './testClock';
import { type Clock } from './types';

// The flag is read inline, so the shipped bundle holds no clock offset.
export const clockPort = (
  process.env.EXPO_PUBLIC_TEST_BUILD === '1'
    ? (require('./testClock') as typeof TestClockModule).testClock
    : { now: () => Date.now() }
) satisfies Clock;
