/*
 * Drives the deferred crash reporter through waiting, loading, ready and failed against a fake
 * SDK, and checks which calls reach it and in what order. The harness holds the SDK chunk and the
 * first paint as promises settled by hand, while fake timers control the cap, so a test can pick
 * which comes first. Pending promise callbacks have to be flushed with `settle` before the fake's
 * records are read.
 */
import { enterGuardedZone, leaveGuardedZone } from '@/core/guard';
import { fakeCrashReporter } from '@/platform/testing/fakeCrashReporter';

import { deferredReporter } from './deferredReporter';
import { type CrashReporter } from './types';

/**
 * The promise executor runs inside the constructor, so both variables hold the real functions by
 * the time the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A deferred reporter whose SDK chunk and first paint the test releases by hand. */
function harness({ maxQueued }: { maxQueued?: number } = {}) {
  const sdk = fakeCrashReporter();
  const chunk = deferred<CrashReporter>();
  const paint = deferred<void>();
  // Hands out the same promise on every call; the mock is there to count how often the reporter
  // asks for the SDK.
  const load = jest.fn(() => chunk.promise);
  const reporter = deferredReporter({
    load,
    firstScreenDrawn: () => paint.promise,
    capMs: 2000,
    maxQueued,
  });
  // Stands for the app itself. The deferred reporter runs it during its own start and later gives
  // the SDK an empty runner, so this mock must never be called a second time.
  const appRunner = jest.fn();
  const start = () =>
    reporter.start((options) => {
      options.dsn = 'https://key@example.invalid/1';
      options.sampleRate = 0.1;
    }, appRunner);
  return { sdk, chunk, paint, load, reporter, appRunner, start };
}

/** Lets pending promise callbacks and due timers run. */
const settle = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // One test enters the guarded zone; leaving it after each test keeps that from carrying over.
  leaveGuardedZone();
  // Drops a cap that is still pending, while the fake timers are in place.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('deferredReporter', () => {
  test('the app runs at once, before the SDK has loaded', async () => {
    const h = harness();
    await h.start();
    expect(h.appRunner).toHaveBeenCalledTimes(1);
    expect(h.load).not.toHaveBeenCalled();
  });

  test('errors raised before the chunk has loaded reach the SDK, in order, after its start', async () => {
    const h = harness();
    const errors: ((error: unknown, stack?: string) => void)[] = [];
    // This install keeps the handler it is given, so the test can raise errors through it by hand.
    enterGuardedZone(h.reporter, {
      install: (handler) => {
        errors.push(handler);
        return () => {};
      },
    });
    await h.start();
    h.reporter.configureScope((scope) => scope.setTag('appId', 'app'));
    const first = new Error('first');
    errors[0](first, first.stack);
    errors[0]('a plain text', undefined);
    let delivered = false;
    // A queued capture settles only when the SDK has taken the error, so the flag must still be
    // false after the first `settle`.
    const hinted = h.reporter.captureException('hinted', 'stack text', 'Gallery').then(() => {
      delivered = true;
    });
    h.reporter.recordNavigation(null, '/', 'push');
    // Advances by 0 ms, so the 2000 ms cap stays pending and the calls above remain queued.
    await settle();
    expect(h.sdk.calls).toEqual([]);
    expect(delivered).toBe(false);

    // Both steps are needed: mounting the root subscribes to the paint promise, and its resolution
    // triggers the load.
    h.reporter.rootMounted();
    h.paint.resolve();
    await settle();
    expect(h.load).toHaveBeenCalledTimes(1);
    h.chunk.resolve(h.sdk.reporter);
    await settle();
    await hinted;

    // The SDK is started with the stored options before the queue is emptied, so the scope call
    // comes last. The 'appRunner' entry is the empty runner handed to the SDK, not the harness's
    // mock.
    expect(h.sdk.calls).toEqual(['options', 'appRunner', 'scope']);
    expect(h.sdk.options).toMatchObject({ dsn: 'https://key@example.invalid/1', sampleRate: 0.1 });
    expect(h.sdk.captured).toEqual([
      { error: first, stack: first.stack, hint: undefined },
      { error: 'a plain text', stack: undefined, hint: undefined },
      { error: 'hinted', stack: 'stack text', hint: 'Gallery' },
    ]);
    expect(h.sdk.scope.tags).toEqual({ appId: 'app' });
    expect(h.sdk.navigation).toEqual([{ from: null, to: '/', action: 'push' }]);
    // The SDK's own start ran once, and the app runner only once, at the very start.
    expect(h.appRunner).toHaveBeenCalledTimes(1);
  });

  test('with no first screen, the SDK loads once the cap has passed', async () => {
    const h = harness();
    await h.start();
    void h.reporter.captureException(new Error('early'));
    // One millisecond short of the 2000 ms cap; the next `settle` reaches it exactly.
    await settle(1999);
    expect(h.load).not.toHaveBeenCalled();
    await settle(1);
    expect(h.load).toHaveBeenCalledTimes(1);
    h.chunk.resolve(h.sdk.reporter);
    await settle();
    expect(h.sdk.captured.map((c) => (c.error as Error).message)).toEqual(['early']);
  });

  test('a root mounted before the start loads the SDK as soon as it starts', async () => {
    const h = harness();
    h.reporter.rootMounted();
    h.paint.resolve();
    await settle();
    // The paint is noted, but without the options from `start` there is nothing to configure the
    // SDK with, so the load is put off. `start` then loads directly instead of setting the cap.
    expect(h.load).not.toHaveBeenCalled();
    await h.start();
    expect(h.load).toHaveBeenCalledTimes(1);
  });

  test('the SDK loads once, whatever comes first', async () => {
    const h = harness();
    await h.start();
    h.reporter.rootMounted();
    h.paint.resolve();
    // Goes well past the cap. Whichever trigger comes first moves the state off 'waiting', so
    // neither the elapsed time nor the second mount below loads again.
    await settle(5000);
    h.reporter.rootMounted();
    await settle();
    expect(h.load).toHaveBeenCalledTimes(1);
  });

  test('once the SDK is there, calls go straight to it', async () => {
    const h = harness();
    await h.start();
    // No root is mounted here, so it is the cap that starts the load.
    await settle(2000);
    h.chunk.resolve(h.sdk.reporter);
    await settle();
    await h.reporter.captureException('late');
    h.reporter.recordNavigation('/', '/about', 'push');
    expect(h.sdk.captured.map((c) => c.error)).toEqual(['late']);
    expect(h.sdk.navigation).toEqual([{ from: '/', to: '/about', action: 'push' }]);
  });

  test('a chunk that fails to load drops what waited, and later calls settle at once', async () => {
    const h = harness();
    await h.start();
    const early = h.reporter.captureException(new Error('early'));
    await settle(2000);
    // The state becomes 'failed' and each waiting call is told to give up.
    h.chunk.reject(new Error('chunk failed'));
    await settle();
    // Dropped captures resolve rather than reject, so code awaiting a report carries on without
    // the SDK.
    await expect(early).resolves.toBeUndefined();
    await expect(h.reporter.captureException(new Error('late'))).resolves.toBeUndefined();
    expect(h.sdk.captured).toEqual([]);
  });

  test('a queued call that throws leaves the others to reach the SDK', async () => {
    const h = harness();
    await h.start();
    // Queued ahead of the capture, so its throw would keep the capture from the SDK if the queue
    // did not catch errors entry by entry.
    h.reporter.configureScope(() => {
      throw new Error('bad scope');
    });
    const capture = h.reporter.captureException('after');
    await settle(2000);
    h.chunk.resolve(h.sdk.reporter);
    await settle();
    await capture;
    expect(h.sdk.captured.map((c) => c.error)).toEqual(['after']);
    // The state was set to 'ready' before the queue was emptied, so the throw did not undo it and
    // this call goes straight through.
    await h.reporter.captureException('later');
    expect(h.sdk.captured.map((c) => c.error)).toEqual(['after', 'later']);
  });

  test('past the queue limit, further early calls are dropped rather than kept', async () => {
    // With room for two, 'a' and 'b' are queued; 'c' finds the length already at 2 and is dropped.
    const h = harness({ maxQueued: 2 });
    await h.start();
    const calls = ['a', 'b', 'c'].map((name) => h.reporter.captureException(name));
    // The third settles without waiting for the SDK.
    await expect(calls[2]).resolves.toBeUndefined();
    await settle(2000);
    h.chunk.resolve(h.sdk.reporter);
    await settle();
    await Promise.all(calls);
    expect(h.sdk.captured.map((c) => c.error)).toEqual(['a', 'b']);
  });
});
