/*
 * Checks how WebPageCubit turns progress and load events into states, and how it passes reloads to
 * the web view's controller. The state tests record what is emitted and compare the whole
 * sequence, so an extra or repeated state fails them. The controller tests use a fake that lists
 * its calls.
 */
import { fakeWebViewController } from '@/pages/testing/fakeWebViewController';

import { WebPageCubit, type WebViewLoadState } from './WebPageCubit';

/**
 * Subscribing does not replay the current state, so the recorded lists start with the first change
 * and do not contain the initial state.
 */
function record(cubit: WebPageCubit): string[] {
  const seen: string[] = [];
  cubit.subscribe((state: WebViewLoadState) => seen.push(state));
  return seen;
}

describe('WebPageCubit', () => {
  test('starts in the initial state without a controller', () => {
    const cubit = new WebPageCubit();
    expect(cubit.state).toBe('initial');
    expect(cubit.controller).toBeNull();
  });

  test.each<[string, (cubit: WebPageCubit) => Promise<void>, string[]]>([
    [
      'progress 10, 50, 100',
      async (c) => {
        // Trace: 10 emits loading, 50 emits loading again and is dropped as equal, 100 goes
        // through onLoaded and emits loaded.
        await c.onProgress(10);
        await c.onProgress(50);
        await c.onProgress(100);
      },
      ['loading', 'loaded'],
    ],
    [
      'progress 100 at once',
      async (c) => {
        await c.onProgress(100);
      },
      ['loaded'],
    ],
    [
      'load finished, then finished again',
      async (c) => {
        // A page can report both progress 100 and a finished load; the second loaded equals the
        // first and does not reach subscribers.
        await c.onLoaded();
        await c.onLoaded();
      },
      ['loaded'],
    ],
    [
      'a second load cycle',
      async (c) => {
        await c.onProgress(30);
        await c.onLoaded();
        // Progress 0 after a finished load opens a new cycle, so loading appears a second time.
        await c.onProgress(0);
        await c.onProgress(80);
        await c.onProgress(100);
      },
      ['loading', 'loaded', 'loading', 'loaded'],
    ],
    [
      'progress 0 counts as loading',
      async (c) => {
        await c.onProgress(0);
      },
      ['loading'],
    ],
  ])('%s', async (_name, run, expected) => {
    const cubit = new WebPageCubit();
    const seen = record(cubit);
    await run(cubit);
    expect(seen).toEqual(expected);
  });

  test('states compare by kind', () => {
    const cubit = new WebPageCubit();
    const seen = record(cubit);
    cubit.emit('loading');
    cubit.emit('loading');
    cubit.emit('loaded');
    expect(seen).toEqual(['loading', 'loaded']);
  });

  test('reload reaches the controller once there is one, and pull-to-refresh reloads too', async () => {
    const cubit = new WebPageCubit();
    // Without a controller, both a reload and a pull pass without an error and are not queued: the
    // two calls expected below come from after the attach.
    await cubit.reload();
    cubit.pullToRefresh.onRefresh();
    const fake = fakeWebViewController(['a']);
    cubit.attach(fake.controller);
    // The second controller is ignored, so both later reloads reach the first.
    cubit.attach(fakeWebViewController().controller);
    await cubit.reload();
    cubit.pullToRefresh.onRefresh();
    expect(fake.calls).toEqual(['reload', 'reload']);
    expect(cubit.controller).toBe(fake.controller);
  });

  test('the end of a load ends pull-to-refresh', async () => {
    const cubit = new WebPageCubit();
    // The indicator turns on even though there is no web view to reload yet.
    cubit.pullToRefresh.onRefresh();
    expect(cubit.pullToRefresh.refreshing).toBe(true);
    await cubit.onProgress(100);
    expect(cubit.pullToRefresh.refreshing).toBe(false);
  });

  test('a closed cubit emits nothing', async () => {
    const cubit = new WebPageCubit();
    // After closing, a late progress report is dropped without an error and the state stays as it
    // was.
    cubit.close();
    await cubit.onProgress(10);
    expect(cubit.state).toBe('initial');
  });
});
