/*
 * Checks which orientations PlaybackCubit asks for on a route change, what happens to its status
 * text, and how refused requests end. A fake orientation port records the requests, so the tests
 * compare whole lists and would notice an extra one. The last group drives the cubit through
 * MediaRouteObserver, with plain objects as routes.
 */
import { logger, recordingOutput } from '@/core/logger';
import { fakeOrientation } from '@/platform/testing/fakeOrientation';

import { MediaRouteObserver } from './MediaRouteObserver';
import { ANY_ORIENTATION, PlaybackCubit, PlaybackState, UPRIGHT } from './PlaybackCubit';

/**
 * A zero timeout runs after the pending promise callbacks, so a rejected request has reached its
 * catch handler by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('orientation rule', () => {
  // The words match anywhere in the name, as in "/mypodcast", but only in lower case: "/Radio" and
  // "/AUDIO" fall through to any orientation.
  test.each([
    ['/audio_1700000000_0123456789', UPRIGHT],
    ['/mypodcast', UPRIGHT],
    ['/live-radio-now', UPRIGHT],
    ['/Radio', ANY_ORIENTATION],
    ['/AUDIO', ANY_ORIENTATION],
    ['/custompage_1628665693_e7ee6e8aab', ANY_ORIENTATION],
    ['/about', ANY_ORIENTATION],
  ])('route %s asks for %j', (name, expected) => {
    const orientation = fakeOrientation();
    new PlaybackCubit(orientation.port).onRouteChanged(name);
    expect(orientation.requests).toEqual([expected]);
  });

  test('no name leaves the orientations as they are', () => {
    const orientation = fakeOrientation();
    new PlaybackCubit(orientation.port).onRouteChanged(null);
    expect(orientation.requests).toEqual([]);
  });

  test('a refused request is logged, and neither thrown nor left unhandled', async () => {
    const record = recordingOutput();
    logger.replaceOutputs([record]);
    const orientation = fakeOrientation({ refuse: true });
    const cubit = new PlaybackCubit(orientation.port);
    // A name without a media word still makes a request, so the refusal is reached here too.
    expect(() => cubit.onRouteChanged('/dashboard_1628653636_e6396a41f7')).not.toThrow();
    await flush();
    expect(record.messages('devLog')).toEqual([
      expect.stringMatching(/^Orientation request refused: .*NotSupportedError/),
    ]);
  });

  test('a request that throws at once is caught the same way', async () => {
    const record = recordingOutput();
    logger.replaceOutputs([record]);
    // This port throws before it returns a promise; the cubit turns the throw into a rejected
    // promise, so both kinds of failure end in the same log line.
    const cubit = new PlaybackCubit({
      setPreferredOrientations: () => {
        throw new Error('no orientation support');
      },
    });
    expect(() => cubit.onRouteChanged('/x')).not.toThrow();
    await flush();
    expect(record.messages('devLog')).toEqual([
      'Orientation request refused: Error: no orientation support',
    ]);
  });
});

describe('playback status', () => {
  test.each([
    [null, null],
    ['playing', 'playing'],
    ['stopped', ''],
  ])('status %j becomes %j on a route change', (before, after) => {
    const cubit = new PlaybackCubit(fakeOrientation().port);
    cubit.emit(new PlaybackState(before));
    // A null name skips the orientation request but still emits a state, which is what these cases
    // look at.
    cubit.onRouteChanged(null);
    expect(cubit.state.status).toBe(after);
  });
});

describe('MediaRouteObserver', () => {
  const route = (name: string | null) => ({ key: `k-${name}`, name });

  test('a push reports the pushed name; a pop reports the name shown again', () => {
    const orientation = fakeOrientation();
    const observer = new MediaRouteObserver(new PlaybackCubit(orientation.port));
    // The push asks for upright because of "podcast"; the pop reports "/home", the route below,
    // which has no media word and frees the orientation again.
    observer.didPush(route('/podcast_1'), route('/home'));
    observer.didPop(route('/podcast_1'), route('/home'));
    expect(orientation.requests).toEqual([UPRIGHT, ANY_ORIENTATION]);
  });

  test('unnamed routes and popping the last route change no orientation', () => {
    const orientation = fakeOrientation();
    const observer = new MediaRouteObserver(new PlaybackCubit(orientation.port));
    observer.didPush(route(null), route('/home'));
    observer.didPop(route('/home'), null);
    expect(orientation.requests).toEqual([]);
  });
});
