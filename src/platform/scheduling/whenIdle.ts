interface IdleScheduler {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
}

/**
 * Resolves once the page is next idle, that is, once work already under way (drawing the first
 * screen, say) has run out; after `timeoutMs` at the latest. Without idle callbacks, at the next
 * task.
 */
export function whenIdle(
  timeoutMs: number,
  scheduler: IdleScheduler = globalThis as IdleScheduler,
): Promise<void> {
  return new Promise((resolve) => {
    if (typeof scheduler.requestIdleCallback === 'function') {
      scheduler.requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    } else {
      setTimeout(resolve, 0);
    }
  });
}
