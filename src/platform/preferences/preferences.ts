// Browser: localStorage is the preference store.
import { storedValue } from './storedValue';
import { type Preferences } from './types';

/**
 * The typeof test matters: naming an undeclared localStorage would throw a ReferenceError. With
 * null, reads give undefined and writes do nothing.
 */
function storage(): Storage | null {
  return typeof localStorage === 'undefined' ? null : localStorage;
}

export const preferencesPort = {
  async get(key) {
    const raw = storage()?.getItem(key);
    return storedValue(raw);
  },
  async set(key, value) {
    storage()?.setItem(key, JSON.stringify(value));
  },
  async remove(key) {
    storage()?.removeItem(key);
  },
} satisfies Preferences;
