/*
 * Reads the device's wall clock afresh on each call, adding no offset.
 */
import { type Clock } from './types';

export const clockPort = {
  now: () => Date.now(),
} satisfies Clock;
