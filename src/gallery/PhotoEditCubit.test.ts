/*
 * Runs the crop cubit against a fake cropper and fake temporary files, and compares the exact list
 * of states it emits. The usual course is busy, cropping, busy, cropped; the other tests break it
 * at loading, cropping or saving, or leave it early. Calls recorded by the fakes show what was
 * opened, cropped and written, and the recording logger shows the error kept for debugging.
 */
import { GalleryPhoto } from '@/config/PageDefinition';
import { logger, recordingOutput } from '@/core/logger';
import { ImageLoadNetworkError } from '@/platform/imageCrop/types';
import { fakeImageCrop } from '@/platform/testing/fakeImageCrop';
import { fakeTempFiles } from '@/platform/testing/fakeTempFiles';

import {
  DOWNLOAD_FAILED_MESSAGE,
  PHOTO_EDIT_BUSY,
  PHOTO_EDIT_IDLE,
  PhotoCropped,
  PhotoCropping,
  PhotoEditCubit,
  PhotoEditFailure,
  type PhotoEditState,
  SET_WALLPAPER_FAILED_MESSAGE,
} from './PhotoEditCubit';
import { packagedGallery } from './testing/galleryFixtures';

const photo = packagedGallery().photos.photos[19];
/**
 * What the fake cropper reports for an opened photo; the cropping state has to carry it unchanged.
 */
const image = { uri: 'file:///photo.jpg', width: 1000, height: 2000 };
const rect = { originX: 10, originY: 20, width: 300, height: 600 };
let output: ReturnType<typeof recordingOutput>;

beforeEach(() => {
  output = recordingOutput();
  logger.replaceOutputs([output]);
});

/**
 * The listener is added after construction and isn't handed the current state, so `states` starts
 * empty and the initial idle state never appears in it.
 */
function make(options: Parameters<typeof fakeImageCrop>[0] = {}) {
  const crop = fakeImageCrop(options);
  const files = fakeTempFiles();
  const cubit = new PhotoEditCubit(crop.port, files.port);
  const states: PhotoEditState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, crop, files };
}

const cropped = new PhotoCropped({
  name: 'cropped_image.jpg',
  uri: 'file:///tmp/cropped_image.jpg',
  mimeType: 'image/jpeg',
});

describe('PhotoEditCubit', () => {
  test('the whole course: busy, crop screen, busy, the saved JPEG', async () => {
    const { cubit, states, crop, files } = make();
    await cubit.startCrop(photo);
    await cubit.cropAndSave(rect);
    expect(states).toEqual([PHOTO_EDIT_BUSY, new PhotoCropping(image), PHOTO_EDIT_BUSY, cropped]);
    expect(crop.crops).toEqual([rect]);
    expect(files.writes).toEqual(['cropped_image.jpg']);
    // The photo is a PNG; what is written is the cropper's JPEG.
    expect(photo.image.endsWith('.png')).toBe(true);
    // JPEG data starts with these three bytes, so this checks the content and not just the file
    // name.
    expect([...files.files.get('cropped_image.jpg')!.slice(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  });

  // The type of the error picks the message: `ImageLoadNetworkError` gives the download text,
  // anything else the general one. The user never sees the error's own text, which goes to the
  // debug log.
  test.each([
    ['a network failure', new ImageLoadNetworkError('offline'), DOWNLOAD_FAILED_MESSAGE],
    ['another failure', new Error('decode failed'), SET_WALLPAPER_FAILED_MESSAGE],
  ])('loading the photo: %s', async (_name, openError, message) => {
    const { cubit, states } = make({ openError });
    await cubit.startCrop(photo);
    expect(states).toEqual([PHOTO_EDIT_BUSY, new PhotoEditFailure(message)]);
    expect(output.messages('debug')).toEqual([String(openError)]);
  });

  test('a photo that is not packaged fails with the error message', async () => {
    const { cubit, states } = make();
    // The path has no packaged source, so `startCrop` throws before it calls the cropper. It
    // throws inside its own try block, so this too ends as a failure state.
    await cubit.startCrop(new GalleryPhoto('downloaded_assets/x/missing.jpg', 'x', '', 'x.jpg'));
    expect(states).toEqual([PHOTO_EDIT_BUSY, new PhotoEditFailure(SET_WALLPAPER_FAILED_MESSAGE)]);
  });

  // The last column chooses the failing step: false leaves it to the scripted crop error, true
  // makes the file write fail after a good crop.
  test.each([
    ['the crop', { cropError: new Error('canvas tainted') }, false],
    ['the save', {}, true],
  ])('a failure of %s ends the busy state with the error message', async (_n, options, save) => {
    const { cubit, states, files } = make(options);
    if (save) files.failWritesWith(new Error('disk full'));
    await cubit.startCrop(photo);
    await cubit.cropAndSave(rect);
    // The first two states, busy and cropping, belong to the successful load and are skipped.
    expect(states.slice(2)).toEqual([
      PHOTO_EDIT_BUSY,
      new PhotoEditFailure(SET_WALLPAPER_FAILED_MESSAGE),
    ]);
  });

  test('closing the crop screen goes idle; starting again loads the photo again', async () => {
    const { cubit, states, crop } = make();
    await cubit.startCrop(photo);
    cubit.closeCrop();
    await cubit.startCrop(photo);
    expect(states).toEqual([
      PHOTO_EDIT_BUSY,
      new PhotoCropping(image),
      PHOTO_EDIT_IDLE,
      PHOTO_EDIT_BUSY,
      new PhotoCropping(image),
    ]);
    // Two opens for the same photo: the loaded image isn't kept once the crop screen closes.
    expect(crop.opened).toHaveLength(2);
  });

  test('cropping twice replaces the one cropped file', async () => {
    const { cubit, states, files } = make();
    for (let i = 0; i < 2; i += 1) {
      // The photo has to be opened again each round, because `cropAndSave` acts only in the
      // cropping state and the first round ends in cropped.
      await cubit.startCrop(photo);
      await cubit.cropAndSave(rect);
    }
    expect(files.writes).toEqual(['cropped_image.jpg', 'cropped_image.jpg']);
    expect(states.filter((state) => state.kind === 'cropped')).toHaveLength(2);
  });

  test('a crop asked for off the crop screen does nothing', async () => {
    const { cubit, states, crop } = make();
    // The cubit is still idle, so the call returns before emitting busy; a stray press can't leave
    // the screen stuck.
    await cubit.cropAndSave(rect);
    expect(states).toEqual([]);
    expect(crop.crops).toEqual([]);
  });
});
