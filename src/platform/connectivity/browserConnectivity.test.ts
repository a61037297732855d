/*
 * Runs the browser connectivity port against a fake page: a plain object for the online flag, a
 * bare EventTarget for the events and a mock fetch. Tests change the flag before they dispatch an
 * event, because the port reads the flag when an event arrives and takes no notice of which event
 * it was. The reachability tests send the same port through good answers, bad ones, a failure and
 * a request that never ends.
 */
import { browserConnectivity, CHECK_TIME_LIMIT_MS } from './browserConnectivity';
import { type ConnectionKind } from './types';

function browser(fetchImpl: jest.Mock = jest.fn()) {
  const state = { onLine: true };
  const events = new EventTarget();
  const port = browserConnectivity('/', { navigator: state, events, fetch: fetchImpl });
  return { state, events, port, fetchImpl };
}

describe('connectivity in the browser', () => {
  test('reports each online or offline change, and nothing once unsubscribed', () => {
    const { state, events, port } = browser();
    const kinds: ConnectionKind[] = [];
    const stop = port.watch((kind) => kinds.push(kind));
    state.onLine = false;
    events.dispatchEvent(new Event('offline'));
    state.onLine = true;
    events.dispatchEvent(new Event('online'));
    stop();
    // The flag is still true here, so a listener left behind would add a second 'wifi' to the
    // list.
    events.dispatchEvent(new Event('offline'));
    expect(kinds).toEqual(['none', 'wifi']);
  });

  test.each([
    ['a 204', async () => ({ status: 204 }), true],
    ['a redirect', async () => ({ status: 302 }), true],
    ['a 503', async () => ({ status: 503 }), false],
    [
      'a network failure',
      async () => {
        throw new TypeError('Failed to fetch');
      },
      false,
    ],
  ])('the check counts %s as reachable: %p', async (_label, answer, reachable) => {
    const { port, fetchImpl } = browser(jest.fn(answer));
    await expect(port.canReachHost()).resolves.toBe(reachable);
    expect(fetchImpl).toHaveBeenCalledWith('/', expect.objectContaining({ method: 'HEAD' }));
  });

  test('offline, the check fails without asking; an unanswered check gives up at its limit', async () => {
    const offline = browser();
    offline.state.onLine = false;
    await expect(offline.port.canReachHost()).resolves.toBe(false);
    expect(offline.fetchImpl).not.toHaveBeenCalled();

    jest.useFakeTimers();
    try {
      const hanging = browser(
        jest.fn(
          (_url: string, init: RequestInit) =>
            new Promise((_resolve, reject) =>
              init.signal!.addEventListener('abort', () => reject(new Error('aborted'))),
            ),
        ),
      );
      const check = hanging.port.canReachHost();
      // canReachHost runs up to its fetch before it first waits, so the timer and the abort
      // listener already exist; moving on the full 15000 ms aborts the request, whose rejection
      // becomes false.
      jest.advanceTimersByTime(CHECK_TIME_LIMIT_MS);
      await expect(check).resolves.toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
