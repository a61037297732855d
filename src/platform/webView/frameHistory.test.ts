/*
 * Drives the two history functions with plain numbers, so no browser or frame is needed. `run`
 * feeds a list of loads through `afterFrameLoad`, and the table compares the back steps of each
 * load and the own entries left at the end. The remaining tests call the functions directly, to
 * check which screen entry is kept and how many steps leaving takes.
 */
import { afterFrameLoad, type FrameHistory, NO_FRAME_LOADS, stepsOnLeaving } from './frameHistory';

/** A frame load: the view's load token and the browser's history length then. */
type Load = readonly [token: number, historyLength: number];

function run(loads: readonly Load[], backLeavesScreen: boolean) {
  let history: FrameHistory = NO_FRAME_LOADS;
  const backs: number[] = [];
  for (const [token, historyLength] of loads) {
    const next = afterFrameLoad(
      history,
      { token, historyLength, topEntry: `top of ${token}` },
      backLeavesScreen,
    );
    // Carried into the next call; otherwise each load would look like the first of its view and
    // every back would be 0.
    history = next.history;
    backs.push(next.back);
  }
  return { history, backs };
}

describe('afterFrameLoad', () => {
  // Columns: name, whether back leaves the screen, the loads, the back expected for each load, the
  // own entries left. In the third row lengths 5, 6, 7 count two entries; the second 7 shows no
  // growth, so that load answers 2 and the count drops to 0.
  test.each<[string, boolean, Load[], number[], number]>([
    ['the first load of a view counts nothing', true, [[1, 5]], [0], 0],
    [
      'each load that grew the history is one own entry',
      true,
      [
        [1, 5],
        [1, 6],
        [1, 7],
      ],
      [0, 0, 0],
      2,
    ],
    [
      'a load that did not grow it after own entries steps back over all of them',
      true,
      [
        [1, 5],
        [1, 6],
        [1, 7],
        [1, 7],
      ],
      [0, 0, 0, 2],
      0,
    ],
    [
      'a load at a shorter length is a step back too',
      true,
      [
        [1, 5],
        [1, 6],
        [1, 5],
      ],
      [0, 0, 1],
      0,
    ],
    [
      'without back leaving the screen, stepping back keeps the count',
      false,
      [
        [1, 5],
        [1, 6],
        [1, 6],
      ],
      [0, 0, 0],
      1,
    ],
    [
      'a load that did not grow it with no own entries does nothing',
      true,
      [
        [1, 5],
        [1, 5],
      ],
      [0, 0],
      0,
    ],
    [
      'a new load of the view starts the count afresh',
      true,
      [
        [1, 5],
        [1, 6],
        [2, 6],
        [2, 6],
      ],
      [0, 0, 0, 0],
      0,
    ],
    [
      'after stepping back, growth counts from the length it stepped back at',
      true,
      [
        [1, 5],
        [1, 6],
        [1, 6],
        [1, 7],
      ],
      [0, 0, 1, 0],
      1,
    ],
  ])('%s', (_name, backLeavesScreen, loads, backs, ownEntries) => {
    const result = run(loads, backLeavesScreen);
    expect(result.backs).toEqual(backs);
    expect(result.history.ownEntries).toBe(ownEntries);
  });

  test('the screen entry is the one seen at the first load of the view', () => {
    const first = afterFrameLoad(
      NO_FRAME_LOADS,
      { token: 1, historyLength: 5, topEntry: 'a' },
      true,
    );
    // Same token: the growth from 5 to 6 counts an entry, but 'b' is not taken over.
    const later = afterFrameLoad(
      first.history,
      { token: 1, historyLength: 6, topEntry: 'b' },
      true,
    );
    expect(later.history.topEntry).toBe('a');
    // A new token replaces the whole record, 'c' included, though the length is still 6.
    const next = afterFrameLoad(later.history, { token: 2, historyLength: 6, topEntry: 'c' }, true);
    expect(next.history.topEntry).toBe('c');
  });
});

describe('stepsOnLeaving', () => {
  // Base state that yields 2 steps; each later row changes one condition and expects 0.
  const twoOwn: FrameHistory = { token: 1, historyLength: 7, ownEntries: 2, topEntry: 'screen' };

  test.each<[string, FrameHistory, string, boolean, number]>([
    ['steps over the own entries from the screen entry', twoOwn, 'screen', true, 2],
    ['none once the browser is on another of the app entries', twoOwn, 'further back', true, 0],
    ['none when back does not leave the screen', twoOwn, 'screen', false, 0],
    ['none without own entries', { ...twoOwn, ownEntries: 0 }, 'screen', true, 0],
  ])('%s', (_name, history, topEntry, backLeavesScreen, steps) => {
    expect(stepsOnLeaving(history, topEntry, backLeavesScreen)).toBe(steps);
  });
});
