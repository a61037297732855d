import { type ComponentType, type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import type { Carousel } from 'react-native-reanimated-carousel';

export interface PinchZoomViewProps {
  /** Scale bounds relative to the child as laid out (1). */
  readonly minScale: number;
  readonly maxScale: number;
  /** A single tap that no double tap claimed. */
  readonly onTap: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
}

export interface GestureRootProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
}

/** Views built on the gesture and animation libraries. */
export interface GestureViewsPort {
  /** Where gestures of the views below are recognised (phones need one above them). */
  readonly GestureRoot: ComponentType<GestureRootProps>;
  /** Its child, pinch- and double-tap-zoomable. */
  readonly PinchZoomView: ComponentType<PinchZoomViewProps>;
  /** A swipeable carousel of pages. */
  readonly Carousel: typeof Carousel;
}
