import { Dimensions, type ScaledSize, useWindowDimensions, type ViewStyle } from 'react-native';

/** Phones and tablets: no column, the app fills the window whatever its width. */
export const COLUMN_WIDTH = Number.POSITIVE_INFINITY;

export function columnWidth(windowWidth: number): number {
  return windowWidth;
}

export function columnSize(window: ScaledSize): ScaledSize {
  return window;
}

export const useAppWindowDimensions = useWindowDimensions;

export function appWindowDimensions(): ScaledSize {
  return Dimensions.get('window');
}

export const appColumnStyle: ViewStyle = { flex: 1 };
