// Both forms of the preference store over their real backing stores (localStorage needs a DOM
// test environment), each with a way to write and read the raw text under a key.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { preferencesPort as nativePreferences } from '@/platform/preferences/preferences.native';
import { type Preferences } from '@/platform/preferences/types';

export interface PreferenceForm {
  store: Preferences;
  /** Puts text under a key as another writer (an old build, a hand edit, a cut-off write) left it. */
  putRaw: (key: string, raw: string) => Promise<void>;
  readRaw: (key: string) => Promise<string | null>;
  clear: () => Promise<void>;
}

export function preferenceForms(): [string, PreferenceForm][] {
  // The browser form, loaded by its file name (Jest resolves the phone form first).
  const browser = (
    require('@/platform/preferences/preferences.ts') as { preferencesPort: Preferences }
  ).preferencesPort;
  return [
    [
      'browser',
      {
        store: browser,
        putRaw: async (key, raw) => localStorage.setItem(key, raw),
        readRaw: async (key) => localStorage.getItem(key),
        clear: async () => localStorage.clear(),
      },
    ],
    [
      'phone',
      {
        store: nativePreferences,
        putRaw: (key, raw) => AsyncStorage.setItem(key, raw),
        readRaw: (key) => AsyncStorage.getItem(key),
        clear: () => AsyncStorage.clear(),
      },
    ],
  ];
}

/** Stored texts that are no JSON value. */
export const UNREADABLE_STORED_TEXTS: [string, string][] = [
  ['an unclosed object', '{'],
  ['NaN', 'NaN'],
  ['an empty text', ''],
  ['undefined', 'undefined'],
  ['a cut-off text', '"1767'],
  ['1 MB of text', 'x'.repeat(1024 * 1024)],
];
