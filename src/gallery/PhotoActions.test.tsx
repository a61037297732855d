/*
 * Drives the photo viewer through its two actions, sharing and setting a wallpaper, with fakes
 * standing behind the share sheet, the cropper, the temporary files and the wallpaper setter. A
 * test renders the viewer at a chosen photo, presses what a user would press, lets pending
 * promises run, and then checks both the screen and the calls the fakes recorded. The wallpaper
 * tests build on each other's steps: viewer, crop screen, then location dialog. Fake timers are in
 * force throughout, so nothing moves on until a test advances the clock or flushes promises.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '@/core/logger';
import { pressEscape } from '@/platform/keys/escapeKey';
import { fakeImageCrop } from '@/platform/testing/fakeImageCrop';
import { fakeWallpaper, NOT_SET, SET } from '@/platform/testing/fakeWallpaper';
import { hideSnackBar } from '@/shell/SnackBar';

import { renderWithApp } from '../../test/render';
import { PhotoViewerPage } from './PhotoViewerPage';
import { SHARE_FAILED_MESSAGE } from './SharePhotoButton';
import { fakeGalleryServices } from './testing/fakeGalleryServices';
import { packagedGallery, scriptedSource } from './testing/galleryFixtures';

const page = packagedGallery();
const photos = page.photos.photos;

/**
 * Returns the render result and the fakes in one object, so a test can press through `user` and
 * read `share`, `crop` or `tempFiles` beside it. The options go to the fakes before rendering,
 * since the viewer gets its services at that moment.
 */
function renderViewer(startIndex: number, options: Parameters<typeof fakeGalleryServices>[1] = {}) {
  const fakes = fakeGalleryServices(scriptedSource(photos).source, options);
  const view = renderWithApp(
    <PhotoViewerPage startIndex={startIndex} photos={photos} page={page} />,
    { below: 1, gallery: fakes.services },
  );
  layOut();
  return { ...view, ...fakes };
}

/**
 * The test renderer computes no layout, so the size has to be sent by hand. The event goes to the
 * first child of the viewer's root, not to the root itself.
 */
function layOut() {
  fireEvent(screen.getByTestId('photo-viewer').children[0] as never, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } },
  });
}

/**
 * Advancing by 0 ms runs promise continuations and timers already due without moving the clock, so
 * a timed snack bar is still there to be checked afterwards.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  jest.useFakeTimers();
  logger.replaceOutputs([]);
});

afterEach(() => {
  // Snack bars are shown and hidden through module functions, not through the rendered tree, so
  // one left open is taken down here, while the fake clock is still in place.
  act(() => hideSnackBar());
  jest.useRealTimers();
});

describe('sharing from the viewer', () => {
  test('the "Sharing" dialog stays until the sheet is done, then closes itself', async () => {
    const anchor = { x: 340, y: 700, width: 56, height: 56 };
    const { user, share } = renderViewer(0, { anchor });
    // The hold must come before the press: it keeps the share pending so that the dialog can be
    // seen, until `finish()` lets it complete.
    share.hold();
    await user.press(screen.getByRole('button', { name: 'Share' }));
    await settle();
    expect(screen.getByTestId('sharing-dialog')).toHaveTextContent('Sharing');
    expect(share.shares.map((entry) => entry.file.name)).toEqual(['file_1628665038709.jpg']);
    expect(share.shares[0].anchor).toEqual(anchor);
    await act(async () => share.finish());
    await settle();
    expect(screen.queryByTestId('sharing-dialog')).toBeNull();
    expect(screen.getByTestId('photo-viewer')).toBeOnTheScreen();
    // A successful share is silent; only a failure brings up a snack bar.
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  test.each(['back', 'Escape'])(
    '%s is held while sharing and works again afterwards',
    async (how) => {
      const { user, share } = renderViewer(0);
      // Called twice in this test: the first attempt must be swallowed while the share is pending,
      // and the same attempt must close the viewer once it has finished.
      const leave = async () => {
        if (how === 'Escape') act(() => void pressEscape());
        else await user.press(screen.getByTestId('app-bar-back'));
        await settle();
      };
      share.hold();
      await user.press(screen.getByRole('button', { name: 'Share' }));
      await settle();
      await leave();
      expect(screen.getByTestId('photo-viewer')).toBeOnTheScreen();
      await act(async () => share.finish());
      await settle();
      await leave();
      expect(screen.queryByTestId('photo-viewer')).toBeNull();
    },
  );

  test('a failed share closes the dialog and shows the error snack bar', async () => {
    const { user, share } = renderViewer(19);
    share.failWith(new Error('no activity'));
    await user.press(screen.getByRole('button', { name: 'Share' }));
    await settle();
    expect(screen.queryByTestId('sharing-dialog')).toBeNull();
    expect(screen.getByTestId('snack-bar')).toHaveTextContent(SHARE_FAILED_MESSAGE);
  });

  test('shares the photo now shown', async () => {
    // Starts at index 4 and moves on once, so the shared file must be that of index 5. A button
    // that kept the start index would share photo 4 and fail here.
    const { user, share } = renderViewer(4);
    await user.press(screen.getByTestId('swipe-gallery-next'));
    await user.press(screen.getByRole('button', { name: 'Share' }));
    await settle();
    expect(share.shares.map((entry) => entry.file.name)).toEqual([
      photos[5].image.split('/').pop(),
    ]);
  });
});

describe('setting a wallpaper from the viewer', () => {
  // Opens photo 19 and waits for it to load, then sends the editor area its size. The crop box is
  // mounted only when that area has a width; without the event the crop button would find no
  // rectangle and do nothing.
  async function toCropScreen(options: Parameters<typeof fakeGalleryServices>[1] = {}) {
    const made = renderViewer(19, options);
    await made.user.press(screen.getByText('SET AS WALLPAPER'));
    await settle();
    expect(screen.getByTestId('photo-crop-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent(photos[19].title);
    expect(screen.getByTestId('photo-viewer-bottom-bar')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('crop-editor-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 600 } },
    });
    return made;
  }

  // Continues from the crop screen: the press crops and saves, and once that has settled the
  // location dialog is open.
  async function toDialog(options: Parameters<typeof fakeGalleryServices>[1] = {}) {
    const made = await toCropScreen(options);
    await made.user.press(screen.getByText('Crop and set as wallpaper'));
    await settle();
    return made;
  }

  // Each row holds the button label, the outcome, the setter's scripted answers in call order, the
  // location codes expected and the snack bar text. In the last row the second answer is never
  // used: the first call reports NOT_SET, so only code 1 is recorded.
  test.each([
    ['Home screen', 'set', [SET], [1], 'Wallpaper set'],
    ['Lock screen', 'set', [SET], [2], 'Wallpaper set'],
    ['Both', 'home then lock', [SET, SET], [1, 2], 'Wallpaper set'],
    ['Both', 'stopped by a home failure', [NOT_SET, SET], [1], 'There was an error.'],
  ] as const)('"%s": %s', async (label, _outcome, results, codes, text) => {
    const wallpaper = fakeWallpaper(...results);
    const { user, crop, tempFiles } = await toDialog({ wallpaper });
    // One crop and one written file serve every choice; "Both" sets the same file twice.
    expect(crop.crops).toHaveLength(1);
    expect(tempFiles.writes).toEqual(['cropped_image.jpg']);
    expect(screen.getByText('Set wallpaper')).toBeOnTheScreen();
    await user.press(screen.getByText(label));
    await settle();
    // The comparison covers order and count: codes [1, 2] demand exactly two calls, location 1
    // first, with the same file address.
    expect(wallpaper.calls).toEqual(
      codes.map((location) => ({ uri: 'file:///tmp/cropped_image.jpg', location })),
    );
    expect(screen.getByTestId('snack-bar')).toHaveTextContent(text);
    expect(screen.queryByTestId('wallpaper-location-dialog')).toBeNull();
  });

  test.each(['a tap outside', 'Escape'])(
    '%s closes the dialog alone, and sets nothing and shows nothing',
    async (how) => {
      const wallpaper = fakeWallpaper();
      const { user } = await toDialog({ wallpaper });
      if (how === 'Escape') act(() => void pressEscape());
      else await user.press(screen.getByTestId('wallpaper-location-dialog-scrim'));
      await settle();
      // Dismissing the dialog is no failure: the setter is not called, no message appears, and the
      // viewer underneath stays open.
      expect(wallpaper.calls).toEqual([]);
      expect(screen.queryByTestId('snack-bar')).toBeNull();
      expect(screen.queryByTestId('wallpaper-location-dialog')).toBeNull();
      expect(screen.getByTestId('photo-viewer')).toBeOnTheScreen();
    },
  );

  test('the crop area is read before the busy state; a crop failure ends it with the message', async () => {
    const crop = fakeImageCrop({ cropError: new Error('canvas') });
    const { user } = await toCropScreen({ crop });
    // Holding the crop keeps the busy state on screen long enough to be checked; the scripted
    // error only arrives after `release()`.
    const release = crop.hold();
    await user.press(screen.getByText('Crop and set as wallpaper'));
    expect(screen.getByTestId('photo-viewer-busy')).toBeOnTheScreen();
    await act(async () => release());
    await settle();
    // The attempt is recorded although it fails, which shows that the rectangle had been read from
    // the crop box before the crop began.
    expect(crop.crops).toEqual([{ originX: 10, originY: 20, width: 300, height: 600 }]);
    expect(screen.queryByTestId('photo-viewer-busy')).toBeNull();
    expect(screen.getByTestId('snack-bar')).toHaveTextContent(
      'An error has occurred while trying to set wallpaper.',
    );
  });

  test.each(['the close button', 'Escape'])(
    '%s leaves the crop screen for the viewer on the same photo',
    async (how) => {
      // Goes to the crop screen without sending the editor its size, so leaving must work even
      // before a crop box is mounted.
      const { user } = renderViewer(19);
      await user.press(screen.getByText('SET AS WALLPAPER'));
      await settle();
      if (how === 'Escape') act(() => void pressEscape());
      else await user.press(screen.getByRole('button', { name: 'Close' }));
      expect(screen.queryByTestId('photo-crop-screen')).toBeNull();
      // The viewer takes the crop screen's place again and gets its size anew before its page is
      // looked up.
      layOut();
      expect(screen.getByTestId('photo-viewer-page-19')).toBeOnTheScreen();
    },
  );

  test('no setter, no wallpaper button: zoom and share only', () => {
    renderViewer(0, { wallpaperAvailable: false });
    expect(screen.queryByText('SET AS WALLPAPER')).toBeNull();
    expect(screen.getByRole('button', { name: 'Zoom' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Share' })).toBeOnTheScreen();
  });
});
