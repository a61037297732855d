/*
 * Hands addresses to the operating system through Expo's linking module.
 */
import * as Linking from 'expo-linking';

import { type UrlLauncher } from './types';

export const linkingPort = {
  canLaunch: (url) => Linking.canOpenURL(url),
  async launch(url) {
    await Linking.openURL(url);
  },
} satisfies UrlLauncher;
