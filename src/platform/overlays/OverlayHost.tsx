import { Fragment, type ReactElement, useSyncExternalStore } from 'react';

/**
 * Views shown above the whole app, outside the navigator: the browser layers' stand-ins for
 * SDK screens (consent dialog, test interstitials) and, on every platform, the rate dialog.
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
