import { Fragment, type ReactElement, useSyncExternalStore } from 'react';

/**
 * Views that browser layers show above the whole app, outside the navigator (our consent
 * dialog, test interstitials). Phones get these from their SDKs instead.
 */
let overlays: readonly { id: number; element: ReactElement }[] = [];
let nextId = 0;
const listeners = new Set<() => void>();

function changed(next: typeof overlays) {
  overlays = next;
  listeners.forEach((listener) => listener());
}

export function showOverlay(element: ReactElement): () => void {
  nextId += 1;
  const id = nextId;
  changed([...overlays, { id, element }]);
  return () => changed(overlays.filter((overlay) => overlay.id !== id));
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function OverlayHost() {
  const current = useSyncExternalStore(
    subscribe,
    () => overlays,
    () => overlays,
  );
  return (
    <>
      {current.map(({ id, element }) => (
        <Fragment key={id}>{element}</Fragment>
      ))}
    </>
  );
}
