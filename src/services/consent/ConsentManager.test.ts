/*
 * Checks which result the consent flow gives for a platform, status and answer, and what it prints
 * on the way. Tests build a manager around a fake or slow dialog, while the logger writes to a
 * recording that is renewed before each test and read back by the assertions. The time limit tests
 * run on fake timers, so a step that hangs reaches the limit without real waiting.
 */
import { type PlatformName } from '@/core/flags';
import { logger, recordingOutput } from '@/core/logger';
import { type ConsentDialog, type ConsentStatus } from '@/platform/consent/types';
import { fakeConsentDialog } from '@/platform/testing/fakeConsentDialog';

import { CONSENT_TEST_DEVICE_ID, CONSENT_TIME_LIMIT_MS, ConsentManager } from './ConsentManager';

let log: ReturnType<typeof recordingOutput>;

beforeEach(() => {
  log = recordingOutput();
  logger.replaceOutputs([log]);
});

describe('ConsentManager.runConsentFlow', () => {
  test.each<[PlatformName, ConsentStatus, boolean, boolean, string[]]>([
    // Android shows the form at every start, whatever the status.
    ['android', 'obtained', true, true, ['GDPR dialog value is true']],
    ['android', 'notRequired', false, false, ['GDPR dialog value is false']],
    ['ios', 'unknown', true, true, ['GDPR dialog value is true']],
    ['ios', 'required', false, false, ['GDPR dialog value is false']],
    ['ios', 'obtained', false, true, []],
    ['ios', 'notRequired', false, true, []],
    ['web', 'required', true, true, ['GDPR dialog value is true']],
    ['web', 'obtained', false, true, []],
  ])(
    '%s with status %s and answer %p: returns %p',
    async (platform, status, answer, expected, prints) => {
      const { dialog, calls } = fakeConsentDialog({ status, answer });
      const manager = new ConsentManager(dialog, platform);
      await expect(manager.runConsentFlow()).resolves.toBe(expected);
      expect(log.messages('print')).toEqual(prints);
      // The answer is printed only after the form returns, so an empty print list in the table
      // also stands for "no form shown". On iOS with 'obtained' the answer column is false, yet
      // the result is true, because the status alone decides.
      expect(calls.forms).toEqual(
        prints.length ? [{ testFlag: false, testDeviceId: CONSENT_TEST_DEVICE_ID }] : [],
      );
      expect(calls.queries).toBe(platform === 'android' ? 0 : 1);
    },
  );

  test.each<[string, PlatformName, { status?: Error; answer?: Error }]>([
    ['the status query', 'ios', { status: new Error('query broke') }],
    ['the form', 'android', { answer: new Error('form broke') }],
  ])('a failure of %s is printed and gives false', async (_name, platform, failures) => {
    const { dialog } = fakeConsentDialog(failures);
    const manager = new ConsentManager(dialog, platform);
    await expect(manager.runConsentFlow()).resolves.toBe(false);
    // Each row sets one error, and String adds its name, so the first row expects "Error: query
    // broke".
    expect(log.messages('print')).toEqual([String(failures.status ?? failures.answer)]);
  });

  test('startConsentFlow completes whatever the answer', async () => {
    const { dialog, calls } = fakeConsentDialog({ answer: false });
    await expect(new ConsentManager(dialog, 'android').startConsentFlow()).resolves.toBeUndefined();
    expect(calls.forms).toHaveLength(1);
  });
});

describe('the consent time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const never = () => new Promise<never>(() => {});
  // A dialog whose status query or form never answers, or answers after `afterMs`.
  function slowDialog(step: 'status' | 'form', afterMs = Number.POSITIVE_INFINITY): ConsentDialog {
    // An infinite delay gets a promise without a timer, because setTimeout would not wait for
    // Infinity but fire almost at once. It also keeps the count of pending timers down to the
    // manager's own.
    const late = <T>(value: T) =>
      Number.isFinite(afterMs)
        ? new Promise<T>((resolve) => setTimeout(() => resolve(value), afterMs))
        : never();
    return {
      // The step not under test answers at once, and 'required' sends iOS and web on to the form.
      queryConsentStatus: () =>
        step === 'status' ? late('required') : Promise.resolve('required'),
      showConsentForm: () => (step === 'form' ? late(true) : Promise.resolve(true)),
    };
  }

  test.each<[string, PlatformName, 'status' | 'form']>([
    ['status query', 'ios', 'status'],
    ['form', 'android', 'form'],
    ['form', 'web', 'form'],
  ])(
    'a %s that never answers (%s) fails after 10 s and is printed',
    async (_name, platform, step) => {
      const manager = new ConsentManager(slowDialog(step), platform);
      let result: boolean | undefined;
      void manager.runConsentFlow().then((value) => (result = value));
      // At 9999 ms the flow still waits; one more millisecond ends it. The async variant lets
      // promise callbacks run too, so result is set before it is read.
      await jest.advanceTimersByTimeAsync(CONSENT_TIME_LIMIT_MS - 1);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(result).toBe(false);
      expect(log.messages('print')).toEqual(['Error: Consent timed out after 10 s']);
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  test('an answer inside the limit is kept and leaves no timer behind', async () => {
    const manager = new ConsentManager(slowDialog('form', CONSENT_TIME_LIMIT_MS - 100), 'android');
    const result = manager.runConsentFlow();
    await jest.advanceTimersByTimeAsync(CONSENT_TIME_LIMIT_MS - 100);
    await expect(result).resolves.toBe(true);
    expect(log.messages('print')).toEqual(['GDPR dialog value is true']);
    // The answer came at 9900 ms, when the limit's timer still had 100 ms to run, so a count of 0
    // proves that the flow cleared it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
