/*
 * Hands a PlaybackCubit down the React tree; the null default lets the hook detect a missing
 * provider and throw.
 */
import { createContext, useContext } from 'react';

import { type PlaybackCubit } from './PlaybackCubit';

export const PlaybackContext = createContext<PlaybackCubit | null>(null);

export function usePlaybackCubit(): PlaybackCubit {
  const cubit = useContext(PlaybackContext);
  if (!cubit) throw new Error('usePlaybackCubit must be used within AppRoot');
  return cubit;
}
