// Browser: a window wider than the widest width class shows the app as a centred column of that width.
import { useMemo } from 'react';
import { Dimensions, type ScaledSize, useWindowDimensions, type ViewStyle } from 'react-native';

/**
 * The widest width class the app is laid out for. The pre-rendered first screens are drawn up to
 * this width, so in a wider window the widest of them is already the right one.
 */
export const COLUMN_WIDTH = 768;

/** The width the app lays out against in a window this wide. */
export function columnWidth(windowWidth: number): number {
  return Math.min(windowWidth, COLUMN_WIDTH);
}

/** The window as the app sees it: the column's width and the window's height. */
export function columnSize(window: ScaledSize): ScaledSize {
  return window.width > COLUMN_WIDTH ? { ...window, width: COLUMN_WIDTH } : window;
}

/** `useWindowDimensions` for layout: what the app draws in is the column, not the window. */
export function useAppWindowDimensions(): ScaledSize {
  const window = useWindowDimensions();
  return useMemo(() => columnSize(window), [window]);
}

export function appWindowDimensions(): ScaledSize {
  return columnSize(Dimensions.get('window'));
}

/** The column the app draws in, centred in the window; the page background shows beside it. */
export const appColumnStyle: ViewStyle = {
  flex: 1,
  width: '100%',
  maxWidth: COLUMN_WIDTH,
  alignSelf: 'center',
};
