import { type ReactNode } from 'react';

import { type PageDefinition } from '@/config/PageDefinition';

/** What the search of one page puts into its frame. */
export interface PageSearch {
  /** Opens the search mode (the Search action calls it). */
  readonly open: () => void;
  /** Drawn over the toolbar row while the search is open. */
  readonly overlay: ReactNode;
  /** Shown instead of the body while set; the body stays mounted below it. */
  readonly results: ReactNode | null;
}

/**
 * Parts of every page frame that other features supply. Each is set once at start (before the
 * first frame renders) and `usePageSearch` is a hook, so it must stay the same function.
 */
export interface FrameSlots {
  /** The bottom bar: the banner block of a page, or null. */
  bannerBlock(page: PageDefinition): ReactNode;
  /** The drawer of pages whose navigation style is "drawer". */
  drawer(props: { readonly close: () => void }): ReactNode;
  usePageSearch(page: PageDefinition): PageSearch;
}

const noSearch: PageSearch = { open: () => {}, overlay: null, results: null };

export const frameSlots: FrameSlots = {
  bannerBlock: () => null,
  drawer: () => null,
  usePageSearch: () => noSearch,
};

export function setFrameSlot<K extends keyof FrameSlots>(name: K, value: FrameSlots[K]): void {
  frameSlots[name] = value;
}
