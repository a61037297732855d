/*
 * Tabulates which native-ad requests fail when the control is absent, a single word or a list.
 */
import { nativeRequestFails } from './testAdsBehaviour';

test.each<[string, Parameters<typeof nativeRequestFails>[0], boolean[]]>([
  ['no control', undefined, [false, false, false, false]],
  ['all succeed', 'succeed', [false, false, false, false]],
  ['all fail', 'fail', [true, true, true, true]],
  [
    'the second of three fails, later ones succeed',
    ['succeed', 'fail', 'succeed'],
    [false, true, false, false],
  ],
])('native requests 1 to 4 with %s', (_name, loads, expected) => {
  // Request 4 lies past the end of the three-entry list, so it reads undefined and counts as a
  // success.
  expect([1, 2, 3, 4].map((n) => nativeRequestFails(loads, n))).toEqual(expected);
});
