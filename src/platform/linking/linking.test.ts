// The browser form, loaded by its file name (Jest resolves the phone form first).
import { type UrlLauncher } from './types';

describe('browser URL launcher', () => {
  const load = (testBuild: boolean) => {
    // The launcher picks its opening function once, while its module is evaluated. The registry is
    // cleared and the flag set before the require, or a cached module would keep the earlier
    // choice.
    jest.resetModules();
    process.env.EXPO_PUBLIC_TEST_BUILD = testBuild ? '1' : '0';
    return (require('./linking.ts') as { linkingPort: UrlLauncher }).linkingPort;
  };
  const original = process.env.EXPO_PUBLIC_TEST_BUILD;
  afterEach(() => {
    process.env.EXPO_PUBLIC_TEST_BUILD = original;
    // The recorded list sits on window and outlives a module reset; the last test expects it to be
    // undefined.
    delete window.__launchedUrls;
  });

  // Only listed schemes pass: mailto: matches the launcher's pattern, while intent: and file: do
  // not.
  test.each([
    ['https://example.org/a', true],
    ['mailto:hello@example.org', true],
    ['tel:+6212345', true],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
  ])('can launch %s: %s', async (url, expected) => {
    expect(await load(false).canLaunch(url)).toBe(expected);
  });

  test('the test build records launches instead of opening tabs', async () => {
    const open = jest.fn();
    // The launcher looks up window.open when it launches, so this mock is the one it would call.
    window.open = open;
    await load(true).launch('https://example.org/a');
    expect(window.__launchedUrls).toEqual(['https://example.org/a']);
    expect(open).not.toHaveBeenCalled();
  });

  test('the shipped build opens a new tab with no opener', async () => {
    const open = jest.fn();
    window.open = open;
    await load(false).launch('https://example.org/a');
    expect(open).toHaveBeenCalledWith('https://example.org/a', '_blank', 'noopener');
    expect(window.__launchedUrls).toBeUndefined();
  });
});
