/*
 * Runs the phone port against a mocked network library. The watch helper catches the listener the
 * port registers, so a test can play the library's part and feed it states by hand; the online
 * check is driven through the mocked refresh instead.
 */
import NetInfo from '@react-native-community/netinfo';

import { connectivityPort } from './connectivity';
import { type ConnectionKind } from './types';

// The library's own Jest mock (test/setup.ts) stands in for the native module.
const addEventListener = NetInfo.addEventListener as jest.Mock;
const refresh = NetInfo.refresh as jest.Mock;

function watch() {
  const kinds: ConnectionKind[] = [];
  const unsubscribe = jest.fn();
  addEventListener.mockReturnValueOnce(unsubscribe);
  const stop = connectivityPort.watch((kind) => kinds.push(kind));
  // The newest registration is taken, so those left by earlier tests do not matter.
  const listener = addEventListener.mock.calls.at(-1)![0] as (state: object) => void;
  return { kinds, stop, listener, unsubscribe };
}

describe('connectivity on phones', () => {
  test('drops the report made on subscribing, then maps each change to its kind', () => {
    const { kinds, listener } = watch();
    // Swallowed as the report made on subscribing. Six states therefore give five kinds, and the
    // two 'none' at the end show that equal kinds in a row are both passed on.
    listener({ type: 'wifi', isConnected: true });
    listener({ type: 'wifi', isConnected: true });
    listener({ type: 'cellular', isConnected: true });
    listener({ type: 'ethernet', isConnected: true });
    listener({ type: 'wifi', isConnected: false });
    listener({ type: 'none', isConnected: false });
    expect(kinds).toEqual(['wifi', 'mobile', 'other', 'none', 'none']);
  });

  test('stopping the watch unsubscribes from the library', () => {
    const { stop, unsubscribe } = watch();
    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  // A null reachability is not yet known and counts as offline, since the check wants exactly true
  // in both fields.
  test.each([
    [{ isConnected: true, isInternetReachable: true }, true],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: true, isInternetReachable: null }, false],
    [{ isConnected: false, isInternetReachable: null }, false],
  ])('the online check of %j answers %s', async (state, online) => {
    refresh.mockResolvedValueOnce({ type: 'wifi', ...state });
    await expect(connectivityPort.canReachHost()).resolves.toBe(online);
  });

  test('the check asks the configured online-check address', async () => {
    await connectivityPort.canReachHost();
    expect(NetInfo.configure).toHaveBeenCalledWith(
      expect.objectContaining({ reachabilityUrl: 'https://clients3.google.com/generate_204' }),
    );
  });
});
