/*
 * Checks which page the route observer offers to the page-open runner as routes are pushed and
 * popped. A fake runner records each offered page, and the routes are plain key and name pairs, so
 * no navigator is needed. The expected results rest on the last named route the observer has seen,
 * not on the route that a pop uncovers.
 */
import { type PageDefinition } from '@/config/PageDefinition';
import { type ObservedRoute } from '@/core/RouteObserver';

import { testPage } from '../testing/testPages';
import { InterstitialRouteObserver } from './InterstitialRouteObserver';

const HOME = '/dashboard_1628653636_e6396a41f7';
const X = '/custompage_1628665693_e7ee6e8aab';

/**
 * The key falls back to the name, and to "unnamed" for a route without one; a dialog passes its
 * own key.
 */
const route = (name: string | null, key = name ?? 'unnamed'): ObservedRoute => ({ key, name });

function setUp() {
  const home = testPage({ route: HOME, title: 'Home' });
  const x = testPage({ route: X, title: 'X' });
  const offered: PageDefinition[] = [];
  const runner = {
    runPageOpen: jest.fn((page: PageDefinition, proceed: () => void) => {
      offered.push(page);
      // The continuation runs at once, so one that threw would fail the test.
      proceed();
      return Promise.resolve();
    }),
  };
  const observer = new InterstitialRouteObserver(runner, [{ page: home }, { page: x }]);
  return { observer, offered, runner, home, x };
}

describe('InterstitialRouteObserver', () => {
  test('leaving a named page offers that page again with an empty continuation', () => {
    const { observer, offered, x } = setUp();
    observer.didPush(route(HOME), null);
    observer.didPush(route(X), route(HOME));
    observer.didPop(route(X), route(HOME));
    expect(offered).toEqual([x]);
  });

  test('pushes offer nothing', () => {
    const { observer, runner } = setUp();
    observer.didPush(route(HOME), null);
    observer.didPush(route(X), route(HOME));
    expect(runner.runPageOpen).not.toHaveBeenCalled();
  });

  // The first pop offers X. The dialog has no name and so does not replace X as the last named
  // route, and popping it offers X again, although the page below is Home.
  test('popping an unnamed route offers the last named page, even one no longer shown', () => {
    const { observer, offered, x } = setUp();
    observer.didPush(route(HOME), null);
    observer.didPush(route(X), route(HOME));
    observer.didPop(route(X), route(HOME));
    observer.didPush(route(null, 'dialog'), route(HOME));
    observer.didPop(route(null, 'dialog'), route(HOME));
    expect(offered).toEqual([x, x]);
  });

  // Both rows first push X, so a named page is known and the pop alone decides that nothing is
  // offered.
  test.each([
    ['nothing is left below', route(X), null],
    ['the route is not a page of the list', route('/unknown'), route(HOME)],
  ])('a pop offers nothing when %s', (_name, popped, below) => {
    const { observer, runner } = setUp();
    observer.didPush(route(X), null);
    observer.didPop(popped, below);
    expect(runner.runPageOpen).not.toHaveBeenCalled();
  });

  test('an unnamed pop before any named route offers nothing', () => {
    const { observer, runner } = setUp();
    observer.didPop(route(null), route(HOME));
    expect(runner.runPageOpen).not.toHaveBeenCalled();
  });

  // Both entries share the route X, and the map keeps one page per route.
  test('a later entry with the same route replaces an earlier one', () => {
    const first = testPage({ route: X, title: 'First' });
    const second = testPage({ route: X, title: 'Second' });
    const observer = new InterstitialRouteObserver({ runPageOpen: () => undefined }, [
      { page: first },
      { page: second },
    ]);
    expect(observer.pagesByRoute.get(X)).toBe(second);
  });
});
