/*
 * Counts how often the wrapped function runs to show when a result is reused. The synchronous
 * helper keeps its first value for good, while the promise one keeps it only if the load does not
 * fail.
 */
import { once, onceUntilFailure } from './once';

describe('once', () => {
  test('builds on the first read only, and every read returns that value', () => {
    const build = jest.fn(() => ({ built: true }));
    const value = once(build);
    expect(build).not.toHaveBeenCalled();
    const first = value();
    expect(value()).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
  });

  // Zero would look unbuilt if the value itself were tested; a separate flag records the build.
  test('keeps a falsy value without building again', () => {
    const build = jest.fn(() => 0);
    const value = once(build);
    expect([value(), value()]).toEqual([0, 0]);
    expect(build).toHaveBeenCalledTimes(1);
  });
});

describe('onceUntilFailure', () => {
  test('shares one load while it is pending and once it is done', async () => {
    const load = jest.fn(async () => ({ loaded: true }));
    const value = onceUntilFailure(load);
    // Both calls happen before anything is awaited, so the second must find the pending promise.
    const [a, b] = [value(), value()];
    expect(await a).toBe(await b);
    expect(await value()).toBe(await a);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('forgets a failed load, so the next call loads again', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('ok');
    const value = onceUntilFailure(load);
    await expect(value()).rejects.toThrow('offline');
    await expect(value()).resolves.toBe('ok');
    await expect(value()).resolves.toBe('ok');
    // One load rejects, the next succeeds, and the third call reuses that success.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
