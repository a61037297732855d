/*
 * Runs the sharing code against fake temp-file and share ports, then reads back what those fakes
 * recorded. The first group checks the name given to the shared file, both as taken from an asset
 * path and as passed straight to the sharer. The second follows a photo from its packaged bytes to
 * the share sheet, and checks that a failure on the way comes back as false, not as a rejection.
 */
import { GalleryPhoto } from '@/config/PageDefinition';
import { logger, recordingOutput } from '@/core/logger';
import { fakeShare } from '@/platform/testing/fakeShare';
import { fakeTempFiles } from '@/platform/testing/fakeTempFiles';

import { PhotoFileSharer, sharedFileName, sharePhoto } from './sharePhoto';
import { packagedGallery } from './testing/galleryFixtures';

/**
 * These come from the app's real configuration, and the cases below rely on positions in it: entry
 * 0 is a JPEG and entry 19 a PNG. Reordering the gallery changes the expected names.
 */
const photos = packagedGallery().photos.photos;
const photoAt = (image: string) => new GalleryPhoto(image, 't', '', 't.jpg');

beforeEach(() => logger.replaceOutputs([recordingOutput()]));

describe('shared file names', () => {
  // Only the text after the last slash reaches the name cleaner: "downloaded_assets/a/.." gives
  // "..", which has nothing usable left and becomes "photo".
  test.each([
    ['the asset file name, not the title', photos[0].image, 'file_1628665038709.jpg'],
    ['a PNG keeps its extension', photos[19].image, 'file_1628665035953.png'],
    ['a hostile segment loses its slashes and dots', 'downloaded_assets/a/..', 'photo'],
    ['spaces and other marks go', 'downloaded_assets/a/my photo (1)!.jpg', 'myphoto1.jpg'],
  ])('%s', (_name, image, expected) => {
    expect(sharedFileName(photoAt(image))).toBe(expected);
  });

  // Here the name is not cut at its last slash, so "/etc/passwd" keeps both words as "etcpasswd".
  // The sharer cleans the name itself, whatever its caller passed.
  test.each([
    ['../x', 'x'],
    ['', 'photo'],
    ['..', 'photo'],
    ['/etc/passwd', 'etcpasswd'],
    ['.hidden.jpg', 'hidden.jpg'],
    ['a\\b:c.jpg', 'abc.jpg'],
  ])('the sharer writes %j as %j', async (name, written) => {
    const files = fakeTempFiles();
    const share = fakeShare();
    await new PhotoFileSharer(files.port, share.port).shareBytes(new Uint8Array([1]), name, null);
    expect(files.writes).toEqual([written]);
    expect(share.shares.map((entry) => entry.file.name)).toEqual([written]);
  });
});

describe('sharePhoto', () => {
  test('writes the photo under its asset name and shares that one file', async () => {
    const files = fakeTempFiles({ bytes: new Uint8Array([7, 8]) });
    const share = fakeShare();
    const anchor = { x: 1, y: 2, width: 56, height: 56 };
    await expect(
      sharePhoto(photos[0], { tempFiles: files.port, share: share.port }, anchor),
    ).resolves.toBe(true);
    expect([...files.files.get('file_1628665038709.jpg')!]).toEqual([7, 8]);
    expect(share.shares).toEqual([
      {
        file: {
          name: 'file_1628665038709.jpg',
          uri: 'file:///tmp/file_1628665038709.jpg',
          mimeType: 'image/jpeg',
        },
        anchor,
      },
    ]);
  });

  test('sharing twice writes and shares the same file again', async () => {
    const files = fakeTempFiles();
    const share = fakeShare();
    const ports = { tempFiles: files.port, share: share.port };
    await sharePhoto(photos[3], ports, null);
    await sharePhoto(photos[3], ports, null);
    expect(files.writes).toHaveLength(2);
    // The name depends on the asset path alone, so a repeated share reuses it and adds no second
    // file name.
    expect(new Set(files.writes).size).toBe(1);
    expect(share.shares).toHaveLength(2);
  });

  // Each case builds its fakes inside a function, when its test runs. The first fails before
  // anything is written, the second after the file exists.
  test.each([
    [
      'reading the asset',
      () => ({ files: fakeTempFiles({ readError: new Error('gone') }), share: fakeShare() }),
    ],
    [
      'the share sheet',
      () => {
        const share = fakeShare();
        share.failWith(new Error('no activity'));
        return { files: fakeTempFiles(), share };
      },
    ],
  ])('a failure of %s answers false', async (_name, setup) => {
    const { files, share } = setup();
    await expect(
      sharePhoto(photos[0], { tempFiles: files.port, share: share.port }, null),
    ).resolves.toBe(false);
  });
});
