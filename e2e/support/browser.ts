import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import {
  DEFAULT_TEST_CONTROLS,
  TEST_CONTROLS_KEY,
  type TestControlSettings,
} from '../../src/platform/testControls/TestControlSettings';
import { waitFor } from './waitFor';

/** True once React has hydrated or drawn the root host (it holds React's own keys then). */
export const IS_LIVE = `(() => {
  const host = document.querySelector('[data-testid="root-host"]');
  return !!host && Object.keys(host).some((key) => key.startsWith('__react'));
})()`;

export interface OpenOptions {
  width?: number;
  height?: number;
  /** Merged over the defaults (consent stored, interstitial loads failing). */
  controls?: TestControlSettings;
  /** Runs on the fresh context before the first load, e.g. to route requests. */
  prepare?: (context: BrowserContext) => Promise<void>;
  /** False: return once the root host is in the page, live or pre-rendered. */
  live?: boolean;
}

export interface AppBrowser {
  /** Opens the app at `path` in a fresh browser context and waits for the root host. */
  open(path?: string, options?: OpenOptions): Promise<Page>;
  readonly baseUrl: string;
  /** Uncaught page errors seen so far in this test. */
  readonly errors: string[];
  /** Console messages of the pages opened in this test. */
  readonly console: string[];
}

export interface AppBrowserOptions {
  /** Extra Chromium flags, read when the browser starts (after the file's own beforeAll). */
  launchArgs?: () => string[];
}

/** One Chromium per test file; every test fails on an uncaught page error. */
export function useAppBrowser({ launchArgs }: AppBrowserOptions = {}): AppBrowser {
  let browser: Browser | null = null;
  const contexts: BrowserContext[] = [];
  const errors: string[] = [];
  const consoleMessages: string[] = [];
  const baseUrl = process.env.E2E_BASE_URL ?? '';

  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: process.env.E2E_CHROMIUM,
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(launchArgs?.() ?? []),
      ],
    });
  });

  afterEach(async () => {
    const seen = errors.splice(0);
    consoleMessages.splice(0);
    await Promise.all(contexts.splice(0).map((context) => context.close()));
    expect(seen).toEqual([]);
  });

  afterAll(async () => {
    await browser?.close();
  });

  return {
    baseUrl,
    errors,
    console: consoleMessages,
    async open(
      path = '/',
      { width = 412, height = 892, controls = {}, prepare, live = true }: OpenOptions = {},
    ) {
      if (!browser) throw new Error('browser not started');
      const context = await browser.newContext({ viewport: { width, height } });
      contexts.push(context);
      const settings = JSON.stringify({ ...DEFAULT_TEST_CONTROLS, ...controls });
      // A string, not a function: the test transform would add helpers the page lacks.
      // Seeds only the context's first load, so a reload keeps what the app stored since; only
      // the app's own document, never a framed page (one from elsewhere may not reach storage).
      await context.addInitScript(
        `if (window === window.top && !sessionStorage.getItem('e2e-seeded')) {
          localStorage.setItem(${JSON.stringify(TEST_CONTROLS_KEY)}, ${JSON.stringify(settings)});
          sessionStorage.setItem('e2e-seeded', '1');
        }`,
      );
      await prepare?.(context);
      const page = await context.newPage();
      page.on('pageerror', (error) => errors.push(error.stack ?? String(error)));
      page.on('console', (message) => consoleMessages.push(message.text()));
      // Not "load": a pre-rendered page's fonts and images count towards it, and a test may hold them.
      await page.goto(baseUrl + path, { waitUntil: 'domcontentloaded' });
      await page.getByTestId('root-host').waitFor();
      // A pre-rendered page shows its root host before any script runs; the app is there once
      // React owns it.
      if (live) await page.waitForFunction(IS_LIVE, null, { timeout: 30000 });
      return page;
    },
  };
}

/** Waits until the app has printed that the ad SDK started. */
export const waitForAdSdkStart = (app: AppBrowser) =>
  waitFor(() => app.console.some((line) => line.startsWith(':::Admob')), 10000, 'the ad SDK start');
