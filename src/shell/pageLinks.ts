import { useEffect } from 'react';
import { type GestureResponderEvent } from 'react-native';

import { IS_WEB } from '@/core/flags';
import { useLatest } from '@/core/useLatest';

/**
 * Set up by the pre-rendered page once it starts the app's scripts: until the root is live a
 * tap on one of its links is held there (the last one) instead of leaving the page, and this
 * hands back the held link's address and stops holding.
 */
export const RELEASE_TAPS_GLOBAL = '__velunaraReleaseTaps';

/** What a browser click carries that decides whether the page or the browser answers it. */
interface ClickLike {
  readonly button?: number;
  readonly ctrlKey?: boolean;
  readonly metaKey?: boolean;
  readonly shiftKey?: boolean;
  readonly altKey?: boolean;
  preventDefault?: () => void;
}

/** Ctrl, Meta, Shift, Alt or any button but the main one: the browser's own link behaviour. */
export function isModifiedClick(event: ClickLike | null | undefined): boolean {
  if (!event) return false;
  return (
    event.ctrlKey === true ||
    event.metaKey === true ||
    event.shiftKey === true ||
    event.altKey === true ||
    (typeof event.button === 'number' && event.button !== 0)
  );
}

/** Props a pressable takes to be drawn as an anchor in the browser; phones ignore them. */
export interface LinkProps {
  readonly href?: string;
  readonly hrefAttrs?: { readonly target?: string; readonly rel?: string };
  readonly onPress: (event?: GestureResponderEvent) => void;
}

/** A plain click runs `open` instead of following the link; a modified one is the browser's. */
function openUnlessModified(open: () => void): (event?: GestureResponderEvent) => void {
  return (event) => {
    const click = event as unknown as ClickLike | undefined;
    if (isModifiedClick(click)) return;
    click?.preventDefault?.();
    open();
  };
}

const openers = new Map<string, Set<() => void>>();

/**
 * A control that opens `href` in place: in the browser a real link, so the pre-rendered page's
 * control works before any script runs; once live, a plain click opens it through `open`
 * without the browser following the link, and a modified click is left to the browser.
 */
export function useInternalLink(href: string, open: () => void): LinkProps {
  const latest = useLatest(open);
  useEffect(() => {
    const opener = () => latest.current();
    let set = openers.get(href);
    if (!set) {
      set = new Set();
      openers.set(href, set);
    }
    set.add(opener);
    return () => {
      set.delete(opener);
      if (set.size === 0) openers.delete(href);
    };
  }, [href, latest]);
  return {
    href: IS_WEB ? href : undefined,
    onPress: openUnlessModified(open),
  };
}

/** A link that leaves the app: a new tab before the scripts run, `open` once they have. */
export function externalLinkProps(url: string, open: () => void): LinkProps {
  return {
    href: IS_WEB ? url : undefined,
    hrefAttrs: IS_WEB ? { target: '_blank', rel: 'noopener noreferrer' } : undefined,
    onPress: openUnlessModified(open),
  };
}

/**
 * Once the root is live: stops the page holding taps and opens the link it held, if any,
 * through the control that draws it now, as a tap on it would. Runs once per document.
 */
export function replayHeldTap(): void {
  const release = (globalThis as Record<string, unknown>)[RELEASE_TAPS_GLOBAL];
  if (typeof release !== 'function') return;
  delete (globalThis as Record<string, unknown>)[RELEASE_TAPS_GLOBAL];
  const href: unknown = release();
  if (typeof href !== 'string') return;
  const open = openers.get(href)?.values().next().value;
  // Nothing on screen opens it any more (a rebuilt screen, say): the browser follows it.
  if (open) open();
  else (globalThis as { location?: { assign(url: string): void } }).location?.assign(href);
}
