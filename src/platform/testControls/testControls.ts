import type * as ReaderModule from './readTestControls';
import { type TestControlSettings } from './TestControlSettings';

let cached: TestControlSettings | null = null;

/**
 * What the browser test asked for; always empty outside the test build. The flag is read
 * inline so the shipped bundle drops the reader entirely.
 */
export function testControls(): TestControlSettings {
  if (process.env.EXPO_PUBLIC_TEST_BUILD === '1') {
    if (!cached) {
      const reader = require('./readTestControls') as typeof ReaderModule;
      cached = reader.readTestControls();
    }
    return cached;
  }
  return {};
}
