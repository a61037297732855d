/*
 * Checks that an access token never leaves in a crash report, at two levels. The first suite feeds
 * plain objects to `scrubSecrets` and compares the serialised result with the input. The second
 * starts `sentryReporter` against a mocked SDK, takes the hooks it handed to `Sentry.init` and
 * calls them directly, so no real client runs and nothing is sent.
 */
import * as Sentry from '@sentry/react-native';

import { FILTERED, scrubSecrets } from './scrubSecrets';
import { sentryReporter } from './sentryReporter';
import { type CrashEvent } from './types';

// Jest hoists this call above the imports, so `sentryReporter` already receives these stubs when
// its module loads.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  getCurrentScope: jest.fn(),
  captureException: jest.fn(),
  flush: jest.fn(async () => true),
  addBreadcrumb: jest.fn(),
}));

/**
 * One recognisable value shared by the cases, so a plain text search of the serialised output
 * finds a leak at whatever depth it sits.
 */
const TOKEN = 'b9f3c2d14e7a4f0c9a1b2c3d4e5f6a7b';

type Hooks = Pick<Sentry.ReactNativeOptions, 'beforeSend' | 'beforeBreadcrumb'>;

/**
 * Runs a full `start` and returns the options object that reached `Sentry.init`. Without an
 * argument the app hook stays undefined, which exercises the reporter's other branch.
 */
async function startedHooks(
  appBeforeSend?: (event: CrashEvent) => CrashEvent | null,
): Promise<Hooks> {
  await sentryReporter({}).start(
    (options) => {
      options.dsn = 'https://key@crash.example.test/1';
      options.beforeSend = appBeforeSend;
    },
    () => {},
  );
  // The mock may still hold calls from earlier tests, so the newest one is read.
  return jest.mocked(Sentry.init).mock.lastCall?.[0] as Hooks;
}

describe('scrubSecrets', () => {
  it.each([
    [
      'request headers',
      { request: { headers: { 'X-Shopify-Storefront-Access-Token': TOKEN, Accept: 'x' } } },
    ],
    [
      'lower-case breadcrumb data',
      { data: { request_headers: { 'x-shopify-storefront-access-token': TOKEN } } },
    ],
    [
      'a header list',
      {
        extra: {
          headers: [
            ['X-Shopify-Storefront-Access-Token', TOKEN],
            ['Accept', 'x'],
          ],
        },
      },
    ],
    [
      'nested breadcrumbs of an event',
      { breadcrumbs: [{ data: { headers: { 'X-SHOPIFY-STOREFRONT-ACCESS-TOKEN': TOKEN } } }] },
    ],
  ])('replaces the access token in %s', (_case, event) => {
    const scrubbed = scrubSecrets(event);
    expect(JSON.stringify(scrubbed)).not.toContain(TOKEN);
    expect(JSON.stringify(scrubbed)).toContain(FILTERED);
    // The original is left alone, and everything else is kept.
    expect(JSON.stringify(event)).toContain(TOKEN);
    // `replace` with a string changes the first match only, which is enough because each case
    // holds the token once. Putting it back must give the exact input text, so a dropped key, a
    // changed header case or a new key order fails here.
    expect(JSON.stringify(scrubbed).replace(FILTERED, TOKEN)).toBe(JSON.stringify(event));
  });

  it('copes with cycles', () => {
    const event: Record<string, unknown> = {
      headers: { 'x-shopify-storefront-access-token': TOKEN },
    };
    // `JSON.stringify` throws on a cycle, so this test compares objects instead of text.
    event.self = event;
    const scrubbed = scrubSecrets(event);
    // The copy must point to itself. A link back to the input would carry the unscrubbed headers
    // along.
    expect(scrubbed.self).toBe(scrubbed);
    expect(scrubbed.headers).toEqual({ 'x-shopify-storefront-access-token': FILTERED });
  });
});

describe('sentryReporter hooks', () => {
  it('scrubs the token from events before the app hook sees them', async () => {
    const seen: CrashEvent[] = [];
    const { beforeSend } = await startedHooks((event) => {
      // Keeps what the app hook was given, so the token check below covers its input as well as
      // its output.
      seen.push(event);
      // The added tag shows that the hook's return value, not just the scrubbed event, is what
      // gets sent.
      return { ...event, tags: { activity: 'x' } };
    });
    const event = { request: { headers: { 'X-Shopify-Storefront-Access-Token': TOKEN } } };

    const sent = beforeSend?.(event as never, {});
    expect(JSON.stringify(sent)).not.toContain(TOKEN);
    expect(JSON.stringify(seen)).not.toContain(TOKEN);
    expect(sent).toMatchObject({ tags: { activity: 'x' } });
  });

  it('scrubs events without an app hook, and breadcrumbs', async () => {
    const { beforeSend, beforeBreadcrumb } = await startedHooks();
    const event = { request: { headers: { 'x-shopify-storefront-access-token': TOKEN } } };
    const crumb = {
      category: 'fetch',
      data: { request_headers: { 'X-Shopify-Storefront-Access-Token': TOKEN } },
    };

    // If either hook were missing, the value would be undefined and `toContain` would fail on it,
    // so the optional calls can't hide an absent hook.
    expect(JSON.stringify(beforeSend?.(event as never, {}))).not.toContain(TOKEN);
    expect(JSON.stringify(beforeBreadcrumb?.(crumb, {}))).not.toContain(TOKEN);
  });
});
