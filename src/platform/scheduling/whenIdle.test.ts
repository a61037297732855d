/*
 * Checks both ways whenIdle can resolve, through an idle callback or a zero-delay timer, by
 * passing in a scheduler with or without requestIdleCallback.
 */
import { whenIdle } from './whenIdle';

describe('whenIdle', () => {
  test('asks for an idle callback with the time limit, and resolves when it runs', async () => {
    let callback: (() => void) | null = null;
    const scheduler = {
      requestIdleCallback: jest.fn((cb: () => void) => {
        callback = cb;
        return 1;
      }),
    };
    let done = false;
    const idle = whenIdle(1500, scheduler).then(() => (done = true));
    // Lets queued promise callbacks run, so a promise that had resolved too early would already
    // have set done.
    await Promise.resolve();
    expect(scheduler.requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), {
      timeout: 1500,
    });
    expect(done).toBe(false);
    callback!();
    await idle;
    expect(done).toBe(true);
  });

  test('without idle callbacks, resolves at the next task', async () => {
    // Must come before the whenIdle call, which sets its timer at once.
    jest.useFakeTimers();
    try {
      let done = false;
      const idle = whenIdle(1500, {}).then(() => (done = true));
      await Promise.resolve();
      expect(done).toBe(false);
      // Advancing by 0 ms is enough to fire a timer with a delay of 0.
      jest.advanceTimersByTime(0);
      await idle;
      expect(done).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
