import { logger, recordingOutput } from '@/core/logger';
import { fakeConsentDialog } from '@/platform/consent/fakeConsentDialog';
import { type ConsentStatus } from '@/platform/consent/types';
import { type PlatformName } from '@/core/flags';

import { CONSENT_TEST_DEVICE_ID, ConsentManager } from './ConsentManager';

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
    expect(log.messages('print')).toEqual([String(failures.status ?? failures.answer)]);
  });

  test('startConsentFlow completes whatever the answer', async () => {
    const { dialog, calls } = fakeConsentDialog({ answer: false });
    await expect(new ConsentManager(dialog, 'android').startConsentFlow()).resolves.toBeUndefined();
    expect(calls.forms).toHaveLength(1);
  });
});
