/*
 * Runs the analytics adapter against a recording client and a fake preference store to pin down
 * how the stored switch decides collection. The adapter begins its read as soon as it is
 * constructed, so tests that check the outcome await its ready promise first. Singletons and
 * logger outputs are shared by the whole process and are therefore reset before each test.
 */
import { enterGuardedZone, leaveGuardedZone } from '@/core/guard';
import { logger, recordingOutput } from '@/core/logger';
import { resetSingletons } from '@/core/singletons';
import { type Preferences } from '@/platform/preferences/types';
import { fakePreferences } from '@/platform/testing/fakePreferences';

import { FirebaseAnalyticsAdapter } from './FirebaseAnalyticsAdapter';

function recordingAnalytics() {
  // Both returned members share this array, so a test sees how often the client was called and
  // with what.
  const applied: boolean[] = [];
  return {
    client: { setCollectionEnabled: async (on: boolean) => void applied.push(on) },
    applied,
  };
}

let log: ReturnType<typeof recordingOutput>;
beforeEach(() => {
  // The last test needs this: without the reset, an adapter started by an earlier test could still
  // be registered.
  resetSingletons();
  log = recordingOutput();
  logger.replaceOutputs([log]);
});

describe('FirebaseAnalyticsAdapter', () => {
  // The text 'false' and the number 0 both leave analytics on, because the adapter checks the
  // value's type rather than its truthiness; only a real false switches it off.
  test.each<[string, boolean, Record<string, unknown>]>([
    ['nothing stored', true, {}],
    ['true stored', true, { FIREBASE_ANALYTICS_ENABLED: true }],
    ['false stored', false, { FIREBASE_ANALYTICS_ENABLED: false }],
    ['a text stored', true, { FIREBASE_ANALYTICS_ENABLED: 'false' }],
    ['a number stored', true, { FIREBASE_ANALYTICS_ENABLED: 0 }],
  ])(
    '%s: analytics ends %s, and collection is switched to match',
    async (_name, enabled, stored) => {
      const analytics = recordingAnalytics();
      const adapter = FirebaseAnalyticsAdapter.start(
        analytics.client,
        fakePreferences(stored).store,
      );
      // The read is asynchronous, so even the "false stored" row still shows the field's initial
      // true here.
      expect(adapter.analyticsEnabled).toBe(true);
      await adapter.ready;
      expect(adapter.analyticsEnabled).toBe(enabled);
      expect(analytics.applied).toEqual([enabled]);
      expect(FirebaseAnalyticsAdapter.instance).toBe(adapter);
    },
  );

  test('a value that is not a bool is noted in the developer log', async () => {
    const adapter = FirebaseAnalyticsAdapter.start(
      recordingAnalytics().client,
      fakePreferences({ FIREBASE_ANALYTICS_ENABLED: 'no' }).store,
    );
    await adapter.ready;
    expect(log.messages('devLog')).toEqual([
      'FIREBASE_ANALYTICS_ENABLED holds "no", not a bool: analytics stays on',
    ]);
  });

  test('a store that cannot be read keeps analytics on and reaches the crash reporter', async () => {
    const captured: unknown[] = [];
    // The zone must be open before the adapter starts and stay open until ready settles, because
    // the read failure is reported in between.
    enterGuardedZone(
      { captureException: async (error) => void captured.push(error) },
      { install: () => () => {} },
    );
    const broken: Preferences = {
      get: async () => {
        throw new Error('store closed');
      },
      set: async () => {},
      remove: async () => {},
    };
    const analytics = recordingAnalytics();
    const adapter = FirebaseAnalyticsAdapter.start(analytics.client, broken);
    await adapter.ready;
    leaveGuardedZone();
    expect(adapter.analyticsEnabled).toBe(true);
    // The rejected read skips the step that applies the switch, so the client is never called.
    expect(analytics.applied).toEqual([]);
    expect(captured).toEqual([new Error('store closed')]);
  });

  test('never holds a page opening', () => {
    const adapter = FirebaseAnalyticsAdapter.start(
      recordingAnalytics().client,
      fakePreferences().store,
    );
    const proceed = jest.fn();
    expect(adapter.onPageOpening({} as never, proceed)).toBe(false);
    expect(proceed).not.toHaveBeenCalled();
  });

  test('its instance exists only once Firebase has started', () => {
    expect(() => FirebaseAnalyticsAdapter.instance).toThrow('once Firebase has started');
  });
});
