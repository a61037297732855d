import { type Clock } from './types';

export const clock = {
  now: () => Date.now(),
} satisfies Clock;
