/*
 * Keeps preferences in a Map seeded from the initial record; the test can read or change the same
 * Map directly.
 */
import { type Preferences } from '@/platform/preferences/types';

export function fakePreferences(initial: Record<string, unknown> = {}) {
  const values = new Map(Object.entries(initial));
  const store: Preferences = {
    get: async (key) => values.get(key),
    set: async (key, value) => {
      values.set(key, value);
    },
    remove: async (key) => {
      values.delete(key);
    },
  };
  return { store, values };
}
