import { useEffect, useState } from 'react';

/**
 * False for a component's first render and true from the commit after it: a first render that
 * a pre-rendered page must match (and hydrate) can leave out what the screen cannot show yet.
 */
export function useMounted(): boolean {
  const [mounted, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  return mounted;
}
