const settled = (image: HTMLImageElement) =>
  new Promise<void>((resolve) => {
    image.addEventListener('load', () => resolve(), { once: true });
    image.addEventListener('error', () => resolve(), { once: true });
  });

/**
 * Resolves once the next frame has been painted and the images it asked for have arrived, so
 * work started then does not hold back the first screen.
 */
export function firstScreenDrawn(): Promise<void> {
  if (typeof window === 'undefined' || typeof requestAnimationFrame === 'undefined') {
    return Promise.resolve();
  }
  return new Promise<void>((resolve) => requestAnimationFrame(() => resolve()))
    .then(() =>
      Promise.all(
        Array.from(document.images)
          .filter((image) => !image.complete && image.loading !== 'lazy')
          .map(settled),
      ),
    )
    .then(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}
