/*
 * Opens the system share sheet on the file's URI, passing an anchor only when given.
 */
import * as Sharing from 'expo-sharing';

import { type SharePort } from './types';

export const sharePort = {
  async shareFile(file, anchor) {
    await Sharing.shareAsync(file.uri, {
      mimeType: file.mimeType,
      ...(anchor ? { anchor } : {}),
    });
  },
} satisfies SharePort;
