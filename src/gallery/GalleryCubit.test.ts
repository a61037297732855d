/*
 * Drives a GalleryCubit with scripted fetch results and a fake connectivity port, then compares
 * the exact sequence of states it emitted. The helper `make` subscribes a recorder before any load
 * starts, so each test sees its states from the first emission on. Logger output is recorded too,
 * which shows which failures are logged and which are handled silently. The watch tests start from
 * a loaded gallery whose refresh failed on the network, and then feed in connectivity events and
 * check answers by hand.
 */
import { logger, recordingOutput } from '@/core/logger';
import { fakeConnectivity } from '@/platform/testing/fakeConnectivity';

import { GalleryCubit } from './GalleryCubit';
import { GalleryNetworkError, GalleryTimeoutError } from './GalleryRepository';
import {
  ERROR_MESSAGE,
  ERROR_TITLE,
  GALLERY_LOADING,
  GalleryConnectionRestored,
  GalleryFailure,
  GalleryLoaded,
  GalleryRefreshFailure,
  GalleryRefreshing,
  type GalleryState,
  NETWORK_ERROR_MESSAGE,
  NETWORK_ERROR_TITLE,
  NO_PICTURES_MESSAGE,
  NO_PICTURES_TITLE,
} from './GalleryState';
import { scriptedSource, testPhotos } from './testing/galleryFixtures';

const photos = testPhotos(3);
let output: ReturnType<typeof recordingOutput>;

// Replacing the outputs also removes the console one, and a new recording for each test keeps
// earlier messages out of the `messages` assertions.
beforeEach(() => {
  jest.useFakeTimers();
  output = recordingOutput();
  logger.replaceOutputs([output]);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * `subscribe` does not replay the current state, so GALLERY_INITIAL does not appear in the list.
 */
function record(cubit: GalleryCubit): GalleryState[] {
  const states: GalleryState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

function make(...results: Parameters<typeof scriptedSource>) {
  const connectivity = fakeConnectivity();
  const cubit = new GalleryCubit(scriptedSource(...results).source, connectivity.port);
  return { cubit, connectivity, states: record(cubit) };
}

describe('loadFirstPage', () => {
  // The last column tells whether the error is logged: network errors and timeouts pass
  // `isNetworkFailure` and skip the logger, while a plain Error is printed.
  test.each([
    ['the photos', photos, [GALLERY_LOADING, new GalleryLoaded(photos)], false],
    [
      'an empty collection',
      [],
      [GALLERY_LOADING, new GalleryFailure(NO_PICTURES_TITLE, NO_PICTURES_MESSAGE)],
      false,
    ],
    [
      'a network failure',
      new GalleryNetworkError('socket closed'),
      [GALLERY_LOADING, new GalleryFailure(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE)],
      false,
    ],
    [
      'a timeout',
      new GalleryTimeoutError('too slow'),
      [GALLERY_LOADING, new GalleryFailure(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE)],
      false,
    ],
    [
      'another failure',
      new Error('bad asset'),
      [GALLERY_LOADING, new GalleryFailure(ERROR_TITLE, ERROR_MESSAGE)],
      true,
    ],
  ])('with %s', async (_name, result, expected, printed) => {
    const { cubit, states } = make(result);
    await cubit.loadFirstPage();
    expect(states).toEqual(expected);
    expect(output.messages('debug')).toEqual(printed ? ['Error: bad asset'] : []);
  });

  test('the empty failure again on retry, with the spinner between', async () => {
    const { cubit, states } = make([]);
    await cubit.loadFirstPage();
    await cubit.loadFirstPage();
    const failure = new GalleryFailure(NO_PICTURES_TITLE, NO_PICTURES_MESSAGE);
    // Equal states are dropped only when adjacent; the spinner between the two equal failures lets
    // the second one through.
    expect(states).toEqual([GALLERY_LOADING, failure, GALLERY_LOADING, failure]);
  });

  test('a load that finishes after close emits nothing', async () => {
    const { cubit, states } = make(photos);
    // The call runs synchronously up to the awaited fetch, so the loading state is already
    // recorded when `close` comes.
    const load = cubit.loadFirstPage();
    cubit.close();
    await load;
    expect(states).toEqual([GALLERY_LOADING]);
  });
});

describe('refresh', () => {
  test('shows the current photos while refreshing, then the new ones', async () => {
    const fresh = testPhotos(4);
    const { cubit, states } = make(photos, fresh);
    await cubit.loadFirstPage();
    await cubit.refresh();
    expect(states.slice(2)).toEqual([new GalleryRefreshing(photos), new GalleryLoaded(fresh)]);
  });

  test.each([
    [
      'a network failure',
      new GalleryNetworkError('offline'),
      NETWORK_ERROR_TITLE,
      NETWORK_ERROR_MESSAGE,
      1,
    ],
    ['another failure', new Error('broken'), ERROR_TITLE, ERROR_MESSAGE, 0],
  ])(
    '%s keeps the photos; only the network failure starts the watch',
    async (_n, error, title, message, watchers) => {
      const { cubit, states, connectivity } = make(photos, error);
      await cubit.loadFirstPage();
      await cubit.refresh();
      // `photos` is reassigned only after a successful fetch, so a failed refresh still carries
      // the earlier list.
      expect(states.slice(2)).toEqual([
        new GalleryRefreshing(photos),
        new GalleryRefreshFailure(title, message, photos),
      ]);
      expect(connectivity.watchers).toBe(watchers);
      cubit.close();
    },
  );
});

describe('watchConnectivity', () => {
  async function afterNetworkFailure() {
    const made = make(photos, new GalleryNetworkError('offline'));
    await made.cubit.loadFirstPage();
    await made.cubit.refresh();
    // Empties the array in place because the recorder's listener keeps pushing into this same
    // array; a new array would stay empty.
    made.states.splice(0);
    return made;
  }

  test('one "connection restored" once the host answers, then the watch ends', async () => {
    const { cubit, states, connectivity } = await afterNetworkFailure();
    // These two kinds are filtered out before the host is asked, hence zero checks.
    connectivity.change('none');
    connectivity.change('other');
    expect(connectivity.checks).toBe(0);
    connectivity.answerNext(false);
    connectivity.change('wifi');
    await jest.runAllTimersAsync();
    expect(states).toEqual([]);
    expect(connectivity.watchers).toBe(1);
    // Both events start a check before either answer arrives. The first answer ends the watch, and
    // the second then finds `unwatch` changed and emits nothing.
    connectivity.answerNext(true, true);
    connectivity.change('mobile');
    connectivity.change('wifi');
    await jest.runAllTimersAsync();
    expect(states).toEqual([new GalleryConnectionRestored(photos)]);
    expect(connectivity.watchers).toBe(0);
    connectivity.change('wifi');
    // One check for the first wifi event plus two for the overlapping pair makes 3; the event
    // after the watch ended adds none.
    expect(connectivity.checks).toBe(3);
    cubit.close();
  });

  test('a failing check is caught and the watch goes on', async () => {
    const { cubit, states, connectivity } = await afterNetworkFailure();
    connectivity.answerNext(new TypeError('lookup crashed'), true);
    connectivity.change('wifi');
    await jest.runAllTimersAsync();
    expect(states).toEqual([]);
    expect(output.messages('debug')).toContain('TypeError: lookup crashed');
    connectivity.change('wifi');
    await jest.runAllTimersAsync();
    expect(states).toEqual([new GalleryConnectionRestored(photos)]);
    cubit.close();
  });

  test('close ends the watch, also with a check in flight', async () => {
    const { cubit, states, connectivity } = await afterNetworkFailure();
    connectivity.answerNext(true);
    connectivity.change('wifi');
    // Closing clears `unwatch`, so the pending check returns early even though its answer is true.
    cubit.close();
    await jest.runAllTimersAsync();
    expect(connectivity.watchers).toBe(0);
    expect(states).toEqual([]);
  });

  test('a second failure replaces the watch instead of adding one', async () => {
    const { cubit, connectivity } = await afterNetworkFailure();
    await cubit.refresh();
    // `watchConnectivity` stops the old watch before it starts another, so the count stays at 1
    // rather than reaching 2.
    expect(connectivity.watchers).toBe(1);
    cubit.close();
  });
});
