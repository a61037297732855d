/*
 * Checks how a wallpaper request reaches the setter and which states come out of it. The first
 * group calls applyAtLocation directly with scripted results and compares the calls made, in
 * order. The second drives the cubit and compares the full list of emitted states, so an extra or
 * missing one fails the test. The logger writes to a recording output, which shows what a failure
 * leaves behind.
 */
import { logger, recordingOutput } from '@/core/logger';
import { fakeWallpaper, NOT_SET, SET } from '@/platform/testing/fakeWallpaper';

import {
  applyAtLocation,
  WALLPAPER_SETTING,
  WallpaperCubit,
  WallpaperFailure,
  WallpaperSet,
  type WallpaperState,
} from './WallpaperCubit';
import { WallpaperLocation } from './WallpaperLocation';

const file = {
  name: 'cropped_image.jpg',
  uri: 'file:///cache/cropped_image.jpg',
  mimeType: 'image/jpeg',
};
const PATH = file.uri;
let output: ReturnType<typeof recordingOutput>;

// A new output for each test keeps messages from one case out of the next.
beforeEach(() => {
  output = recordingOutput();
  logger.replaceOutputs([output]);
});

function make(...results: Parameters<typeof fakeWallpaper>) {
  const wallpaper = fakeWallpaper(...results);
  const cubit = new WallpaperCubit(wallpaper.port);
  const states: WallpaperState[] = [];
  // Subscribing does not replay the initial state, so the list holds just what setWallpaper emits.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, calls: wallpaper.calls };
}

describe('applyAtLocation', () => {
  // Each row gives the location, the setter's scripted answers, the codes it should be called with
  // and the final result. In the fourth row the second answer goes unused, because the home
  // screen's failure ends the run after code 1.
  test.each([
    ['home screen', WallpaperLocation.homeScreen, [SET], [1], SET],
    ['lock screen', WallpaperLocation.lockScreen, [SET], [2], SET],
    ['both, both set', WallpaperLocation.both, [SET, SET], [1, 2], SET],
    ['both, home fails: lock untouched', WallpaperLocation.both, [NOT_SET, SET], [1], NOT_SET],
    ['both, lock fails', WallpaperLocation.both, [SET, NOT_SET], [1, 2], NOT_SET],
    ['both, neither', WallpaperLocation.both, [NOT_SET, NOT_SET], [1], NOT_SET],
  ])('%s', async (_name, location, results, codes, expected) => {
    const { port, calls } = fakeWallpaper(...results);
    await expect(applyAtLocation(location, PATH, port)).resolves.toEqual(expected);
    expect(calls).toEqual(codes.map((location) => ({ uri: PATH, location })));
  });

  test('an unknown location is a format error', async () => {
    const { port } = fakeWallpaper();
    // The cast gets a value past the type check to reach the default branch, which throws before
    // the setter is called.
    await expect(applyAtLocation('sideways' as WallpaperLocation, PATH, port)).rejects.toThrow(
      'Unknown wallpaper location: WallpaperLocation.sideways',
    );
  });
});

describe('WallpaperCubit', () => {
  test("a chosen location: setting, then the setter's own text", async () => {
    const { cubit, states } = make({ succeeded: true, message: 'Wallpaper set' });
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    expect(states).toEqual([WALLPAPER_SETTING, new WallpaperSet('Wallpaper set')]);
  });

  test("success is the setter's flag, whatever its text", async () => {
    const { cubit, states } = make({ succeeded: true, message: 'There was an error.' });
    await cubit.setWallpaper(file, WallpaperLocation.lockScreen);
    expect(states).toEqual([WALLPAPER_SETTING, new WallpaperSet('There was an error.')]);
  });

  // Both end in the same state, and the log tells them apart: a refusal prints nothing, a thrown
  // error prints its text.
  test.each([
    ['refuses', NOT_SET, []],
    ['throws', new Error('manager gone'), ['Error: manager gone']],
  ])('a setter that %s ends in the failure', async (_name, result, printed) => {
    const { cubit, states } = make(result);
    await cubit.setWallpaper(file, WallpaperLocation.both);
    expect(states).toEqual([WALLPAPER_SETTING, new WallpaperFailure()]);
    expect(new WallpaperFailure().message).toBe('There was an error.');
    expect(output.messages('debug')).toEqual(printed);
  });

  test('no location (dialog dismissed) emits nothing and sets nothing', async () => {
    const { cubit, states, calls } = make();
    await cubit.setWallpaper(file, null);
    expect(states).toEqual([]);
    expect(calls).toEqual([]);
  });

  test('the same photo twice shows its result twice', async () => {
    // One scripted result serves both calls. The setting state comes between the two equal
    // results, so a listener sees the second as a change of its own.
    const { cubit, states } = make(SET);
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    expect(states).toEqual([
      WALLPAPER_SETTING,
      new WallpaperSet('Wallpaper set'),
      WALLPAPER_SETTING,
      new WallpaperSet('Wallpaper set'),
    ]);
  });
});
