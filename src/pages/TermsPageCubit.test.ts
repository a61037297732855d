/*
 * Drives the terms page's cubit directly, with a fake web view controller where one is needed.
 * Progress and load ends go in, and the emitted states, the controller calls and the refreshing
 * flag are checked.
 */
import { fakeWebViewController } from '@/pages/testing/fakeWebViewController';

import { TermsPageCubit } from './TermsPageCubit';

/**
 * Subscribing does not deliver the current state, so the list holds only what is emitted
 * afterwards.
 */
function recorded() {
  const cubit = new TermsPageCubit();
  const kinds: string[] = [];
  cubit.subscribe((state) => kinds.push(state));
  return { cubit, kinds };
}

describe('TermsPageCubit', () => {
  // The values 10 and 60 both mean loading, and the repeated state is dropped, so three reports
  // give two entries.
  test('starts initial, loads on progress below 100 and is loaded at 100', async () => {
    const { cubit, kinds } = recorded();
    expect(cubit.state).toBe('initial');
    await cubit.onProgress(10);
    await cubit.onProgress(60);
    await cubit.onProgress(100);
    expect(kinds).toEqual(['loading', 'loaded']);
    expect(cubit.state).toBe('loaded');
  });

  // A first report of 100 goes straight to loaded. The second load ends through onLoaded, which
  // has the same result as reaching 100.
  test('a later load runs loading -> loaded again', async () => {
    const { cubit, kinds } = recorded();
    await cubit.onProgress(100);
    await cubit.onProgress(30);
    await cubit.onLoaded();
    expect(kinds).toEqual(['loaded', 'loading', 'loaded']);
  });

  test('states compare by kind', () => {
    const { cubit, kinds } = recorded();
    cubit.emit('loading');
    cubit.emit('loading');
    cubit.emit('loaded');
    expect(kinds).toEqual(['loading', 'loaded']);
  });

  test('a pull reloads the web view and stays refreshing until the load ends', async () => {
    const cubit = new TermsPageCubit();
    const fake = fakeWebViewController(['https://example.org/privacy']);
    cubit.attach(fake.controller);
    expect(cubit.pullToRefresh.enabled).toBe(true);
    cubit.pullToRefresh.onRefresh();
    // The handler returns no promise to wait for, so this gives pending microtasks a turn before
    // the call is checked.
    await Promise.resolve();
    expect(fake.calls).toEqual(['reload']);
    expect(cubit.pullToRefresh.refreshing).toBe(true);
    await cubit.onLoaded();
    expect(cubit.pullToRefresh.refreshing).toBe(false);
  });

  // With no controller attached, both the pull and a direct reload finish quietly.
  test('a pull before the web view exists does nothing', async () => {
    const cubit = new TermsPageCubit();
    expect(() => cubit.pullToRefresh.onRefresh()).not.toThrow();
    await cubit.reload();
    expect(cubit.controller).toBeNull();
  });

  // The second attach is ignored, so a view that reports its controller again cannot replace the
  // one in use. After closing, progress leaves the state as it was.
  test('keeps the first controller and drops states once closed', async () => {
    const { cubit, kinds } = recorded();
    const first = fakeWebViewController();
    cubit.attach(first.controller);
    cubit.attach(fakeWebViewController().controller);
    expect(cubit.controller).toBe(first.controller);
    cubit.close();
    await cubit.onProgress(50);
    expect(kinds).toEqual([]);
    expect(cubit.state).toBe('initial');
  });
});
