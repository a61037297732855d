import { type ComponentType, type ReactElement, type Ref } from 'react';

/** What the viewer can ask of its swipe view. */
export interface SwipeGalleryHandle {
  /** Shows the photo at `index` (clamped to the list). */
  setIndex(index: number): void;
  /** Back to the contained scale of the current photo. */
  resetZoom(): void;
}

export interface SwipeGalleryProps {
  readonly count: number;
  readonly initialIndex: number;
  /** The photo at `index`, laid out against the full view. */
  readonly renderItem: (index: number) => ReactElement;
  readonly keyOf: (index: number) => string;
  /** Space between two photos while swiping. */
  readonly gap: number;
  /** Largest pinch scale, over the contained one. */
  readonly maxScale: number;
  /** Off: taps only (no pinch or double-tap zoom). */
  readonly zoomEnabled: boolean;
  readonly onIndexChange: (index: number) => void;
  /** A single tap on a photo. */
  readonly onTap: () => void;
  /** A pinch took the photo below its contained scale. */
  readonly onZoomedOut: () => void;
  readonly handleRef?: Ref<SwipeGalleryHandle>;
  readonly testID?: string;
}

/** A horizontal swipe view of zoomable photos. */
export interface ZoomGalleryPort {
  readonly SwipeGallery: ComponentType<SwipeGalleryProps>;
}
