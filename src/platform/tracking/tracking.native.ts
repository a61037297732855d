/*
 * Awaits the system's tracking prompt and drops its answer; a rejection reaches the caller.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { type TrackingAuthorization } from './types';

export const trackingPort = {
  async request() {
    await requestTrackingPermissionsAsync();
  },
} satisfies TrackingAuthorization;
