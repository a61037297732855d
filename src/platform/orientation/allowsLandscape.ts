import { type DeviceOrientation } from './types';

/** Whether a set of orientations asks for free rotation rather than upright only. */
export const allowsLandscape = (orientations: readonly DeviceOrientation[]): boolean =>
  orientations.some((o) => o === 'landscapeLeft' || o === 'landscapeRight');
