/*
 * Keeps preferences in AsyncStorage as JSON text: set serialises and get parses through
 * storedValue, so a missing key and unreadable text both read as undefined.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storedValue } from './storedValue';
import { type Preferences } from './types';

export const preferencesPort = {
  async get(key) {
    const raw = await AsyncStorage.getItem(key);
    return storedValue(raw);
  },
  async set(key, value) {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },
  async remove(key) {
    await AsyncStorage.removeItem(key);
  },
} satisfies Preferences;
