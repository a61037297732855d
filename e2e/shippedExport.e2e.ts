/*
 * Searches the script text of two web exports for marker strings, then drives the shipped one in
 * Chromium. The test export in TEST_DIST must exist before these tests run, since beforeAll makes
 * only the shipped one. Both text tests read the two bundles with the same search, so a marker
 * found in one and absent from the other is down to the build kind.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { startStaticServer } from '../scripts/staticServer.js';
import { TEST_ONLY_NAMES } from '../src/platform/testControls/testOnlyNames';
import { WALLPAPER_CALLS_KEY } from '../src/platform/wallpaper/recordingWallpaper';
import { bundleText, exportWebBuild, SHIPPED_DIST, TEST_DIST } from './support/exportWeb';
import { MAIN_GALLERY } from './support/routes';

describe('the shipped export', () => {
  // Made after the set-up's test export, with the same Metro cache.
  beforeAll(() => {
    // With the skip flag set, an existing folder is used as it stands, even if the sources have
    // changed since; with no folder the export runs anyway.
    if (process.env.E2E_SKIP_EXPORT === '1' && existsSync(SHIPPED_DIST)) return;
    exportWebBuild(path.resolve(__dirname, '..'), SHIPPED_DIST, { testBuild: false });
  }, 300000);

  test('lacks every test-only name, which the test export made with the same cache has', () => {
    // Booleans, not the texts: a failure must not print the bundle, which holds build settings.
    const contains = (text: string) =>
      Object.fromEntries(
        [...TEST_ONLY_NAMES, 'Ping url -> '].map((name) => [name, text.includes(name)]),
      );
    const everywhere = Object.fromEntries(
      [...TEST_ONLY_NAMES, 'Ping url -> '].map((name) => [name, true]),
    );
    // The test bundle is the control: a name missing here too would make its absence from the
    // shipped bundle prove nothing.
    expect(contains(bundleText(TEST_DIST))).toEqual(everywhere);
    // The ping text is expected in both builds, so an empty or unread shipped bundle fails here
    // instead of passing as clear of test names.
    expect(contains(bundleText(SHIPPED_DIST))).toEqual({
      ...Object.fromEntries(TEST_ONLY_NAMES.map((name) => [name, false])),
      'Ping url -> ': true,
    });
  });

  test('holds neither the recording setter nor the generated gallery, which the test build has', () => {
    const holds = (text: string) => ({
      recorder: text.includes(WALLPAPER_CALLS_KEY),
      generated: text.includes('galleryPhotoCount'),
    });
    expect(holds(bundleText(TEST_DIST))).toEqual({ recorder: true, generated: true });
    expect(holds(bundleText(SHIPPED_DIST))).toEqual({ recorder: false, generated: false });
  });

  test('offers zoom and share but no wallpaper button', async () => {
    // The shared server holds the test build, so the shipped folder gets a server of its own,
    // stopped in the finally block.
    const server = await startStaticServer(SHIPPED_DIST);
    const browser = await chromium.launch({
      executablePath: process.env.E2E_CHROMIUM,
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    try {
      const page = await browser.newPage({ viewport: { width: 412, height: 892 } });
      await page.goto(server.url + MAIN_GALLERY);
      // The shipped build asks for consent first, over the page.
      await page.getByTestId('consent-accept').click({ timeout: 20000 });
      // Its ads load, so the photo opens behind an interstitial, which is closed first.
      await page.getByTestId('photo-tile-0').click({ timeout: 15000 });
      await page.getByTestId('test-interstitial-close').click({ timeout: 15000 });
      await page.getByTestId('photo-viewer-page-0').waitFor({ timeout: 15000 });
      expect(await page.getByTestId('photo-viewer-zoom').isVisible()).toBe(true);
      expect(await page.getByTestId('photo-viewer-share').isVisible()).toBe(true);
      // count() does not wait, so the zero means something only after the viewer and its other two
      // buttons are known to be there.
      expect(await page.getByTestId('photo-viewer-wallpaper').count()).toBe(0);
    } finally {
      await browser.close();
      await server.stop();
    }
  });
});
