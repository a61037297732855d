import { useCallback, useSyncExternalStore } from 'react';

import { type Cubit } from '@/core/Cubit';

/** One derived value of a cubit's state; the view re-renders only when that value changes. */
export function useCubitSelect<S, T extends string | number | boolean>(
  cubit: Cubit<S>,
  select: (state: S) => T,
): T {
  const read = useCallback(() => select(cubit.state), [cubit, select]);
  return useSyncExternalStore(cubit.subscribe, read, read);
}
