/*
 * Checks both forms of the push client: the phone form, imported at the top, must stay quiet
 * without its native module, and the browser form, loaded by its explicit .ts path, must install
 * the simulator only under the test flag.
 */
import type * as PushModule from './push';
import { pushPort } from './push';

// Jest resolves the phone form, and Jest has no push native module, as a binary built without it.
test('without its native module the phone client does nothing', async () => {
  const handler = jest.fn();
  expect(() => {
    pushPort.setAppId('6f1d2c3b-8a47-4e59-9b0c-1d2e3f4a5b6c');
    pushPort.addTrigger('prompt_ios', 'true');
    pushPort.setOpenedHandler(handler);
  }).not.toThrow();
  await expect(pushPort.requestPermission(false)).resolves.toBe(false);
  expect(handler).not.toHaveBeenCalled();
});

test('the browser form simulates an opened notification in the test build only', () => {
  const load = (testBuild: boolean) => {
    // The browser form picks its listener once, as the module loads, so the registry is reset to
    // make require evaluate it again under the new flag.
    jest.resetModules();
    const original = process.env.EXPO_PUBLIC_TEST_BUILD;
    process.env.EXPO_PUBLIC_TEST_BUILD = testBuild ? '1' : '0';
    try {
      return (require('./push.ts') as typeof PushModule).pushPort;
    } finally {
      process.env.EXPO_PUBLIC_TEST_BUILD = original;
    }
  };
  const handler = jest.fn();
  // The plain build goes first, because the window function stays once installed and would spoil
  // the undefined check.
  load(false).setOpenedHandler(handler);
  expect(window.__simulatePushOpened).toBeUndefined();
  load(true).setOpenedHandler(handler);
  window.__simulatePushOpened?.({ additionalData: { path: 'quorvelV3://x' } });
  expect(handler).toHaveBeenCalledWith({
    launchUrl: null,
    additionalData: { path: 'quorvelV3://x' },
  });
  delete window.__simulatePushOpened;
});
