import { whenIdle } from '../scheduling/whenIdle';

const settled = (image: HTMLImageElement) =>
  new Promise<void>((resolve) => {
    image.addEventListener('load', () => resolve(), { once: true });
    image.addEventListener('error', () => resolve(), { once: true });
  });

/** The longest the idle wait holds back what follows the first screen. */
const IDLE_WAIT_MS = 1000;

/**
 * Resolves once the next frame has been painted, the images it asked for have arrived and the
 * page has gone idle (the first screen's hydration is done), so work started then does not hold
 * back the first screen or the first tap.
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
    .then(() => whenIdle(IDLE_WAIT_MS));
}
