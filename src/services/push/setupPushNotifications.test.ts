import { buildAppConfig } from '@/config/buildAppConfig';
import { type PageDefinition } from '@/config/PageDefinition';
import { enterGuardedZone, leaveGuardedZone } from '@/core/guard';
import { logger, recordingOutput } from '@/core/logger';
import { type PageOpener } from '@/core/PageOpenHandler';
import { type OpenedNotification } from '@/platform/push/types';
import { fakeCrashReporter } from '@/platform/testing/fakeCrashReporter';
import { fakePushClient } from '@/platform/testing/fakePushClient';
import { fakeUrlLauncher } from '@/platform/testing/fakeUrlLauncher';

import {
  onNotificationOpened,
  pushTargetOf,
  setupPushNotifications,
} from './setupPushNotifications';

const config = buildAppConfig();
const KOPI = '/custompage_1628665693_e7ee6e8aab';
/**
 * If the configuration no longer holds this route, find gives undefined and reading .page throws
 * while the module loads, before any test has run.
 */
const kopiPage = config.pages.find((entry) => entry.page.route === KOPI)!.page;
/**
 * A zero timer fires after the promise callbacks already pending, so detached work that waits on
 * promises alone gets its turn before this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function notification(changes: Partial<OpenedNotification>): OpenedNotification {
  // The changes are spread last so that they win over the two nulls.
  return { launchUrl: null, additionalData: null, ...changes };
}

function recordingOpener() {
  const opened: PageDefinition[] = [];
  const opener: PageOpener<PageDefinition> = {
    // void drops the new length that push returns, which keeps the result a Promise<void>.
    navigateToPage: async (page) => void opened.push(page),
  };
  return { opener, opened };
}

let log: ReturnType<typeof recordingOutput>;
beforeEach(() => {
  log = recordingOutput();
  // A fresh recorder for each test, so an exact comparison of messages doesn't see notes from an
  // earlier one.
  logger.replaceOutputs([log]);
});

describe('pushTargetOf', () => {
  test.each<[string, Partial<OpenedNotification>, string | null]>([
    [
      'an https launch address',
      { launchUrl: 'https://example.org/a' },
      'web https://example.org/a',
    ],
    ['an http launch address', { launchUrl: 'http://example.org/a' }, 'web http://example.org/a'],
    [
      'another scheme, even with a path',
      { launchUrl: 'mailto:a@example.org', additionalData: { path: `quorvelV3:/${KOPI}` } },
      null,
    ],
    ['the app scheme', { additionalData: { path: `quorvelV3:/${KOPI}` } }, `page ${KOPI}`],
    [
      'the lower-case app scheme',
      { additionalData: { path: `quorvelv3:/${KOPI}` } },
      `page ${KOPI}`,
    ],
    ['another scheme in the path', { additionalData: { path: `myapp:/${KOPI}` } }, null],
    [
      'an unknown page id',
      { additionalData: { path: 'quorvelV3://custompage_1_0000000000' } },
      null,
    ],
    [
      'a second "://" ends the page id',
      { additionalData: { path: `quorvelV3:/${KOPI}://other` } },
      `page ${KOPI}`,
    ],
    [
      'a sub-path after the page id',
      { additionalData: { path: `quorvelV3:/${KOPI}/a.html` } },
      `page ${KOPI}`,
    ],
    ['data without "path"', { additionalData: { url: `quorvelV3:/${KOPI}` } }, null],
    ['a "path" that is not a text', { additionalData: { path: 7 } }, null],
    ['no launch address and no data', {}, null],
  ])('%s', (_name, changes, expected) => {
    const target = pushTargetOf(notification(changes), config.pages);
    // Flattens the target into one text so that a single column states both kind and value. A
    // 'none' target becomes null, so its reason is not compared here.
    const shown =
      target.kind === 'web'
        ? `web ${target.url}`
        : target.kind === 'page'
          ? `page ${target.page.route}`
          : null;
    expect(shown).toBe(expected);
  });
});

describe('onNotificationOpened', () => {
  test('a web link the launcher can open leaves the app; no page opens', async () => {
    const { opener, opened } = recordingOpener();
    const links = fakeUrlLauncher();
    await onNotificationOpened(
      notification({ launchUrl: 'https://example.org/a' }),
      opener,
      config.pages,
      links.launcher,
    );
    expect(links.launched).toEqual(['https://example.org/a']);
    expect(opened).toEqual([]);
  });

  test('a web link the launcher refuses opens nothing', async () => {
    const { opener, opened } = recordingOpener();
    const links = fakeUrlLauncher(() => false);
    await onNotificationOpened(
      notification({ launchUrl: 'https://example.org/a' }),
      opener,
      config.pages,
      links.launcher,
    );
    // The asked list tells a refusal by the launcher apart from a link that was never tried.
    expect(links.asked).toEqual(['https://example.org/a']);
    expect(links.launched).toEqual([]);
    expect(opened).toEqual([]);
  });

  test('an app link opens its page on the page-open road', async () => {
    const { opener, opened } = recordingOpener();
    await onNotificationOpened(
      notification({ additionalData: { path: `quorvelV3:/${KOPI}` } }),
      opener,
      config.pages,
      fakeUrlLauncher().launcher,
    );
    // The page case doesn't wait for navigateToPage; the recording opener notes the page at once,
    // without awaiting anything first.
    expect(opened).toEqual([kopiPage]);
  });

  test('data without a text "path" is ignored with a note, not a failure', async () => {
    const { opener, opened } = recordingOpener();
    await expect(
      onNotificationOpened(
        notification({ additionalData: { other: 1 } }),
        opener,
        config.pages,
        fakeUrlLauncher().launcher,
      ),
    ).resolves.toBeUndefined();
    expect(opened).toEqual([]);
    // The whole list is compared, so a second note would fail the test too.
    expect(log.messages('devLog')).toEqual([
      'Push notification ignored: no text "path" in its data',
    ]);
  });
});

describe('setupPushNotifications', () => {
  test('sets the app id, the trigger, asks without the settings fallback, then routes opened notifications', async () => {
    const push = fakePushClient();
    const { opener, opened } = recordingOpener();
    setupPushNotifications(opener, config, {
      push: push.client,
      launcher: fakeUrlLauncher().launcher,
    });
    // Set-up starts its four steps without awaiting them, so this pins the order in which they are
    // started.
    expect(push.calls).toEqual([
      `appId ${config.pushAppId}`,
      'trigger prompt_ios=true',
      'permission fallback=false',
      'handler',
    ]);
    push.open({ additionalData: { path: `quorvelv3:/${KOPI}` } });
    // The opened handler detaches its work and returns nothing to await, hence the flush before
    // looking at the pages.
    await flush();
    expect(opened).toEqual([kopiPage]);
  });

  test('an opener that fails is reported once, through the handler of opened notifications', async () => {
    const crash = fakeCrashReporter();
    enterGuardedZone(crash.reporter, { install: () => () => {} });
    try {
      const push = fakePushClient();
      const failing: PageOpener<PageDefinition> = {
        navigateToPage: () => Promise.reject(new Error('no navigator')),
      };
      setupPushNotifications(failing, config, {
        push: push.client,
        launcher: fakeUrlLauncher().launcher,
      });
      push.open({ additionalData: { path: `quorvelv3:/${KOPI}` } });
      await flush();
      expect(crash.captured.map((report) => String(report.error))).toEqual(['Error: no navigator']);
    } finally {
      leaveGuardedZone();
    }
  });
});
