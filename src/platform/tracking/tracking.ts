// Browser: no tracking-authorisation prompt exists, so the request completes at once.
import { type TrackingAuthorization } from './types';

export const trackingPort = {
  async request() {},
} satisfies TrackingAuthorization;
