import { useEffect } from 'react';

import { IS_WEB } from '@/core/flags';
import { useLatest } from '@/core/useLatest';

/** Dialogs above the app answer the key before the screen beneath them. */
export type EscapeLayer = 'screen' | 'dialog';

interface Closer {
  readonly layer: EscapeLayer;
  readonly close: () => void;
}

let closers: readonly Closer[] = [];
let listening = false;

/**
 * Hands one Escape press to the closer on top (the highest layer, the latest to join within
 * it); false when none is waiting for it.
 */
export function pressEscape(): boolean {
  const top = [...closers].reverse().find((closer) => closer.layer === 'dialog') ?? closers.at(-1);
  top?.close();
  return top !== undefined;
}

// A keyboard's Escape is the browser's back key for what is open on top. The toolkit's own
// modals close on the key's release and stop it there, so this listens to the release as well.
function listen(): void {
  if (listening || !IS_WEB || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('keyup', (event) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (pressEscape()) event.preventDefault();
  });
}

/** While `enabled`, an Escape press runs `onEscape` when nothing above this closer takes it. */
export function useEscapeKey(
  onEscape: () => void,
  { enabled = true, layer = 'screen' }: { enabled?: boolean; layer?: EscapeLayer } = {},
): void {
  const latest = useLatest(onEscape);
  useEffect(() => {
    if (!enabled) return undefined;
    listen();
    const closer: Closer = { layer, close: () => latest.current() };
    closers = [...closers, closer];
    return () => {
      closers = closers.filter((other) => other !== closer);
    };
  }, [enabled, layer, latest]);
}
