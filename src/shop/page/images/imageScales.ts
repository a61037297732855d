export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Zoom limits relative to the fitted image (scale 1 shows it whole): a little below fitting, and
 * twice the zoom at which it covers the screen.
 */
export function zoomLimits(image: Size, screen: Size): { minScale: number; maxScale: number } {
  if (image.width <= 0 || image.height <= 0 || screen.width <= 0 || screen.height <= 0) {
    return { minScale: 0.9, maxScale: 2 };
  }
  const fit = Math.min(screen.width / image.width, screen.height / image.height);
  const cover = Math.max(screen.width / image.width, screen.height / image.height);
  return { minScale: 0.9, maxScale: (cover / fit) * 2 };
}

/** The page of the carousel that shows `url`; -1 when no image has it. */
export function imageIndexOf(urls: readonly string[], url: string): number {
  return urls.indexOf(url);
}
