/*
 * Pins down which events two stack states produce and how they reach the observers. Stacks are
 * built from bare names, compared by `diffRouteStacks`, and turned into short lines such as `push
 * page over home`, so one row checks order, route and neighbour at once. The last test feeds real
 * diff output to `dispatchRouteEvents` with one observer that throws.
 */
import { type RouteObserver } from '@/core/RouteObserver';

import { diffRouteStacks, dispatchRouteEvents, type StackSnapshot } from './routeEvents';

/**
 * The key comes from the name, so equal names at the same depth count as one kept route.
 * `stack('home', 'page')` has index 1, its top.
 */
const stack = (...names: string[]): StackSnapshot => ({
  routes: names.map((name) => ({ key: `${name}-key`, name })),
  index: names.length - 1,
});
const observe = (route: { key: string; name: string }) => ({
  key: route.key,
  name: route.name === 'viewer' ? null : route.name,
});
/**
 * A dash stands for no route below, and also for one without a name.
 */
const text = (before: StackSnapshot | undefined, after: StackSnapshot | undefined) =>
  diffRouteStacks(before, after, observe).map(
    (e) => `${e.kind} ${e.route.name} over ${e.previous?.name ?? '-'}`,
  );

describe('diffRouteStacks', () => {
  test.each<[string, StackSnapshot | undefined, StackSnapshot | undefined, string[]]>([
    [
      'the first state pushes its routes bottom first',
      undefined,
      stack('home', 'page'),
      ['push home over -', 'push page over home'],
    ],
    ['a push', stack('home'), stack('home', 'page'), ['push page over home']],
    ['a pop', stack('home', 'page'), stack('home'), ['pop page over home']],
    [
      'an unnamed screen is seen without a name',
      stack('home'),
      stack('home', 'viewer'),
      ['push null over home'],
    ],
    [
      'popping back from an unnamed screen',
      stack('home', 'viewer'),
      stack('home'),
      ['pop null over home'],
    ],
    [
      'two pops at once, top first',
      stack('home', 'a', 'b'),
      stack('home'),
      ['pop b over a', 'pop a over home'],
    ],
    [
      'a reset: pops, then pushes',
      stack('home', 'a'),
      stack('home', 'b'),
      ['pop a over home', 'push b over home'],
    ],
    ['the same stack: nothing', stack('home', 'a'), stack('home', 'a'), []],
  ])('%s', (_name, before, after, expected) => {
    expect(text(before, after)).toEqual(expected);
  });

  test('routes above the index are not shown and count as gone', () => {
    const before = stack('home', 'page');
    // Index 0 keeps only `home` of the two routes, so `page` counts as popped though it is still
    // in the list.
    const after = { ...stack('home', 'page'), index: 0 };
    expect(text(before, after)).toEqual(['pop page over home']);
  });
});

describe('dispatchRouteEvents', () => {
  test('every observer gets every event in order, also after one of them throws', () => {
    const seen: string[] = [];
    const errors: unknown[] = [];
    // It has no `didPop`, so the pop passes it by and only the push throws: hence a single error
    // below.
    const failing: RouteObserver = {
      didPush: () => {
        throw new Error('observer broke');
      },
    };
    const recording: RouteObserver = {
      didPush: (route) => seen.push(`push ${route.name}`),
      didPop: (route) => seen.push(`pop ${route.name}`),
    };
    const events = diffRouteStacks(stack('home', 'a'), stack('home', 'b'), observe);
    dispatchRouteEvents(events, [failing, recording], (error) => errors.push(error));
    expect(seen).toEqual(['pop a', 'push b']);
    expect(errors).toHaveLength(1);
  });
});
