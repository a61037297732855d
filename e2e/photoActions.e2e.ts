/*
 * Takes a photo from its gallery tile through the viewer to sharing or to the wallpaper, and
 * checks what was handed over at the end. The two outlets leave records a test can read: a stub of
 * the Web Share API keeps its calls on `window`, and wallpaper calls are read from session
 * storage. A share test opens the viewer, installs the stub, taps Share and reads the record. The
 * stub belongs to the current document, so a reload between those steps would lose both it and its
 * calls.
 */
import { type Page } from 'playwright-core';

import { WALLPAPER_CALLS_KEY } from '../src/platform/wallpaper/recordingWallpaper';
import { useAppBrowser } from './support/browser';
import { MAIN_GALLERY } from './support/routes';
import { waitFor } from './support/waitFor';

/**
 * Plain data only, because results of `page.evaluate` are serialised on their way to the test. The
 * stub writes null where a field was not given.
 */
interface SharedCall {
  readonly files: { name: string; type: string; size: number }[];
  readonly text: string | null;
  readonly url: string | null;
}

/**
 * Replaces the Web Share API with one that records what it is handed, or removes it. A string,
 * not a function: the test transform would add helpers the page lacks.
 */
async function stubWebShare(page: Page, present: boolean): Promise<void> {
  // `present` is written into the script as the literal `true` or `false`. With `false`, both
  // properties exist but hold `undefined`, so a check of their value finds no sharing.
  // `defineProperty` is needed because a plain assignment does not replace the browser's own
  // `share`; `configurable` lets the stub be installed again.
  await page.evaluate(`(() => {
    const calls = [];
    window.sharedCalls = calls;
    const share = ${present}
      ? (data) => {
          calls.push({
            files: (data.files || []).map((file) => ({ name: file.name, type: file.type, size: file.size })),
            text: data.text === undefined ? null : data.text,
            url: data.url === undefined ? null : data.url,
          });
          return Promise.resolve();
        }
      : undefined;
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    Object.defineProperty(navigator, 'canShare', { value: ${present} ? () => true : undefined, configurable: true });
  })()`);
}

/**
 * Gives a copy of the calls made so far, so it has to be asked again to see later ones.
 * `stubWebShare` must have run first, or there is no list.
 */
const sharedCalls = (page: Page) => page.evaluate('window.sharedCalls') as Promise<SharedCall[]>;

/**
 * Tiles and viewer pages count from 0, so index 19 is the twentieth photo. The tile must exist
 * before it can be scrolled to, hence the wait first.
 */
async function openViewer(page: Page, index: number): Promise<void> {
  await page.getByTestId(`photo-tile-${index}`).waitFor({ timeout: 15000 });
  await page.getByTestId(`photo-tile-${index}`).scrollIntoViewIfNeeded();
  await page.getByTestId(`photo-tile-${index}`).click();
  await page.getByTestId(`photo-viewer-page-${index}`).waitFor();
}

/**
 * Before the first call the key is absent and `getItem` gives null; the fallback `'[]'` turns that
 * into an empty list. `JSON.stringify` quotes the key as a string literal for the script.
 */
const wallpaperCalls = (page: Page) =>
  page.evaluate(
    `JSON.parse(sessionStorage.getItem(${JSON.stringify(WALLPAPER_CALLS_KEY)}) || '[]')`,
  ) as Promise<{ uri: string; location: number }[]>;

/**
 * Ends with the location dialog open and no location chosen yet, so the caller decides whether a
 * wallpaper is set.
 */
async function cropToDialog(page: Page, index: number): Promise<void> {
  await openViewer(page, index);
  await page.getByTestId('photo-viewer-wallpaper').click();
  await page.getByTestId('photo-crop-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('crop-area').waitFor();
  await page.getByText('Crop and set as wallpaper', { exact: true }).click();
  await page.getByTestId('wallpaper-location-dialog').waitFor({ timeout: 15000 });
}

describe('photo sharing and wallpaper in the browser', () => {
  const app = useAppBrowser();

  test.each([
    ['photo 0: one JPEG named after its asset', 0, 'file_1628665038709.jpg', 'image/jpeg'],
    ['photo 19: a PNG', 19, 'file_1628665035953.png', 'image/png'],
  ])('sharing %s, no text; the viewer stays', async (_name, index, fileName, type) => {
    const page = await app.open(MAIN_GALLERY);
    await openViewer(page, index);
    await stubWebShare(page, true);
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await waitFor(async () => (await sharedCalls(page)).length === 1, 10000, 'the share');
    const [call] = await sharedCalls(page);
    expect(call.files).toHaveLength(1);
    expect(call.files[0]).toMatchObject({ name: fileName, type });
    // A name and a type alone would also fit an empty file; the size shows that image data came
    // with them.
    expect(call.files[0].size).toBeGreaterThan(1000);
    // Null means the field was left out altogether. An empty string would be recorded as such and
    // fail here.
    expect(call.text).toBeNull();
    expect(call.url).toBeNull();
    await waitFor(
      async () => (await page.getByTestId('sharing-dialog').count()) === 0,
      5000,
      'the sharing dialog closed',
    );
    expect(await page.getByTestId('photo-viewer').isVisible()).toBe(true);
    expect(await page.getByTestId('snack-bar').count()).toBe(0);
  });

  test('without the Web Share API the file downloads', async () => {
    const page = await app.open(MAIN_GALLERY);
    await openViewer(page, 0);
    await stubWebShare(page, false);
    // Waiting starts before the tap, so a download that begins at once is not missed.
    const download = page.waitForEvent('download', { timeout: 10000 });
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    expect((await download).suggestedFilename()).toBe('file_1628665038709.jpg');
    expect(await page.getByTestId('photo-viewer').isVisible()).toBe(true);
  });

  test('crop, "Set wallpaper", "Home screen": the JPEG crop of a PNG is set, "Wallpaper set"', async () => {
    const page = await app.open(MAIN_GALLERY);
    // Photo 19 is a PNG, so a JPEG at the end proves a conversion; with photo 0, a JPEG already,
    // the check would prove nothing.
    await cropToDialog(page, 19);
    const dialog = page.getByTestId('wallpaper-location-dialog');
    expect(await dialog.getByText('Set wallpaper', { exact: true }).isVisible()).toBe(true);
    for (const label of ['Home screen', 'Lock screen', 'Both']) {
      expect(await dialog.getByText(label, { exact: true }).isVisible()).toBe(true);
    }
    await dialog.getByText('Home screen', { exact: true }).click();
    await page.getByTestId('snack-bar').getByText('Wallpaper set').waitFor({ timeout: 10000 });
    const calls = await wallpaperCalls(page);
    expect(calls).toHaveLength(1);
    expect(calls[0].location).toBe(1);
    // `Array.from` turns the first three bytes into a plain array of numbers, which reaches the
    // test intact and can be compared directly.
    const magic = await page.evaluate(
      `fetch(${JSON.stringify(calls[0].uri)}).then((response) => response.arrayBuffer())
        .then((buffer) => Array.from(new Uint8Array(buffer).slice(0, 3)))`,
    );
    // JPEG data opens with these three bytes. A PNG opens with 0x89, so an image handed on
    // unconverted fails here.
    expect(magic).toEqual([0xff, 0xd8, 0xff]);
    expect(await page.getByTestId('photo-viewer-page-19').isVisible()).toBe(true);
  });

  test('a tap outside the location dialog sets nothing', async () => {
    const page = await app.open(MAIN_GALLERY);
    await cropToDialog(page, 0);
    // A point near the top left corner of the window, away from the dialog.
    await page.mouse.click(10, 10);
    await waitFor(
      async () => (await page.getByTestId('wallpaper-location-dialog').count()) === 0,
      5000,
      'the dialog closed',
    );
    // The dialog may be gone before a wallpaper call is recorded; the pause gives a wrong call
    // time to show up.
    await page.waitForTimeout(300);
    expect(await wallpaperCalls(page)).toEqual([]);
    expect(await page.getByTestId('snack-bar').count()).toBe(0);
    expect(await page.getByTestId('photo-viewer').isVisible()).toBe(true);
  });
});
