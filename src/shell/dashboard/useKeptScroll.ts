import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { KeptScrollOffset } from './KeptScrollOffset';

export interface KeptScroll {
  readonly kept: KeptScrollOffset;
  readonly ref: React.RefObject<ScrollView | null>;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly onLayout: (event: LayoutChangeEvent) => void;
  readonly onContentSizeChange: (width: number, height: number) => void;
  /** While covered (another page on top) scroll reports are not the user's and are not kept. */
  readonly setCovered: (covered: boolean) => void;
  /**
   * While held (a search bar open over the header, say) the view still reports its moves but
   * they are not kept: the browser's own scrolls, such as bringing a field being typed in into
   * view, are not the user's. Releasing puts the kept offset back.
   */
  readonly setHeld: (held: boolean) => void;
  /** Scrolls back to the kept offset now. */
  readonly restore: () => void;
}

interface ScrollableElement {
  readonly scrollTop: number;
  readonly scrollLeft: number;
}

/** The browser's element behind a scroll view (react-native-web hands it out); none on phones. */
function scrollableNode(view: ScrollView | null): ScrollableElement | null {
  const node = (view as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  if (typeof node !== 'object' || node === null || !('scrollTop' in node)) return null;
  return node as ScrollableElement;
}

/**
 * Keeps one scroll position for as long as the view's owner lives. A browser resets the scroll
 * position of a view it hides (a covered page, say) to 0; the kept offset is put back when the
 * view is laid out again, and again as its content grows until the content can hold it (parts
 * of a returning page are measured a moment after it shows).
 */
export function useKeptScroll(
  axis: 'x' | 'y',
  onOffset?: (offset: number) => void,
  /** An offset that outlives this view (a grid keeps its cells' ones while they are unbuilt). */
  shared?: KeptScrollOffset,
): KeptScroll {
  const [kept] = useState(() => shared ?? new KeptScrollOffset(axis));
  const ref = useRef<ScrollView>(null);
  const current = useRef(0);
  const hidden = useRef(false);
  const covered = useRef(false);
  const held = useRef(false);
  // The last sizes reported along the axis; their difference is the farthest offset.
  const contentLength = useRef(Number.NaN);
  const viewLength = useRef(Number.NaN);

  const end = useCallback(() => {
    const farthest = contentLength.current - viewLength.current;
    return Number.isNaN(farthest) ? Number.POSITIVE_INFINITY : Math.max(0, farthest);
  }, []);

  const restore = useCallback(() => kept.restore(ref.current, Number.NaN, end()), [kept, end]);

  // A pre-rendered view may have been scrolled before it was hydrated, when no scroll report
  // could reach us: the kept offset starts from where the view is. A view drawn afresh is at 0.
  useEffect(() => {
    const node = scrollableNode(ref.current);
    if (!node) return;
    const offset = axis === 'y' ? node.scrollTop : node.scrollLeft;
    if (!(offset > 0)) return;
    current.current = offset;
    kept.record(offset);
    onOffset?.(offset);
    // Only the view's first state: later moves are reported as scrolls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset[axis];
      current.current = offset;
      if (hidden.current || covered.current) return;
      if (!held.current) kept.record(offset);
      onOffset?.(offset);
    },
    [axis, kept, onOffset],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      viewLength.current = axis === 'y' ? height : width;
      const wasHidden = hidden.current;
      hidden.current = width <= 0 || height <= 0;
      if (wasHidden && !hidden.current) restore();
    },
    [axis, restore],
  );

  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      contentLength.current = axis === 'y' ? height : width;
      if (!held.current) kept.restore(ref.current, current.current, end());
    },
    [axis, kept, end],
  );

  const setCovered = useCallback((value: boolean) => {
    covered.current = value;
  }, []);

  const setHeld = useCallback(
    (value: boolean) => {
      const released = held.current && !value;
      held.current = value;
      if (released) restore();
    },
    [restore],
  );

  return { kept, ref, onScroll, onLayout, onContentSizeChange, setCovered, setHeld, restore };
}
