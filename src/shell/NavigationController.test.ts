import { type PageDefinition } from '@/config/PageDefinition';
import { logger, recordingOutput } from '@/core/logger';
import { type Continuation, type PageOpenHandler } from '@/core/PageOpenHandler';
import { resetSingletons } from '@/core/singletons';
import { fakePermissions } from '@/platform/testing/fakePermissions';

import { testPage } from '../../test/render';
import { type AppNavigator } from './appNavigator';
import { NavigationController } from './NavigationController';

/**
 * `pass` declines the page, `keep` holds its continuation back, and the two throwing kinds fail in
 * the named step after writing their journal entry.
 */
type Behaviour = 'pass' | 'keep' | 'throwOpening' | 'throwOpened';

/** A handler that logs what it is told into a shared journal. */
function handler(name: string, journal: string[], behaviour: Behaviour = 'pass') {
  // Continuations taken by a `keep` handler, so that a test can run them later, as often as it
  // likes.
  const kept: Continuation[] = [];
  const h: PageOpenHandler<PageDefinition> = {
    onPageOpening(page: PageDefinition, proceed: Continuation) {
      // Written before the throw below, which is why a failing handler still appears as asked in
      // the expected journals.
      journal.push(`${name}.opening ${page.title}`);
      if (behaviour === 'throwOpening') throw new Error(`${name} broke`);
      if (behaviour === 'keep') {
        kept.push(proceed);
        // True claims the page: the controller then does not run the continuation itself.
        return true;
      }
      return false;
    },
    onPageOpened(page: PageDefinition) {
      journal.push(`${name}.opened ${page.title}`);
      if (behaviour === 'throwOpened') throw new Error(`${name} broke after`);
    },
  };
  return { handler: h, kept };
}

/**
 * Shares the handlers' journal, so a push can be ordered against their calls.
 */
function fakeNavigator(journal: string[]): AppNavigator {
  return {
    pushNamed: (route) => journal.push(`push ${route}`),
    pushUnnamed: (screen) => journal.push(`pushUnnamed ${screen}`),
    pop: () => journal.push('pop'),
    canPop: () => true,
  };
}

/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. That gives a detached opening time to finish before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Permissions not mentioned in `permissionStatuses` are left to the fake's defaults. Errors handed
 * to the controller's reporter land in `reported` instead of the real crash reporting.
 */
function setup(permissionStatuses = {}) {
  const journal: string[] = [];
  const reported: unknown[] = [];
  const permissions = fakePermissions(permissionStatuses);
  const controller = new NavigationController(permissions.port, (error) => reported.push(error));
  const push: Continuation = () => journal.push('push');
  return { journal, reported, permissions, controller, push };
}

const page = testPage({ title: 'Kopi' });

// The controller logs a failing handler through this shared logger, so each test starts with its
// own recording output.
beforeEach(() => logger.replaceOutputs([recordingOutput()]));

describe('runPageOpen', () => {
  // Each row holds a name, the behaviour of handlers a and b in order, and the whole expected
  // journal. Because the comparison is exact, an extra push or a missing `opened` entry fails the
  // row.
  test.each<[string, Behaviour[], string[]]>([
    ['no handlers: pushes at once', [], ['push']],
    [
      'handlers that pass: each asked in order, then each told, then the push',
      ['pass', 'pass'],
      ['a.opening Kopi', 'b.opening Kopi', 'a.opened Kopi', 'b.opened Kopi', 'push'],
    ],
    [
      'a keeper that never runs the continuation: others still asked, nobody told, no push',
      ['keep', 'pass'],
      ['a.opening Kopi', 'b.opening Kopi'],
    ],
    [
      'a keeper after a passing handler: both asked, no push',
      ['pass', 'keep'],
      ['a.opening Kopi', 'b.opening Kopi'],
    ],
    [
      'two keepers: both asked before anything is pushed',
      ['keep', 'keep'],
      ['a.opening Kopi', 'b.opening Kopi'],
    ],
    [
      'a throwing onPageOpening is skipped: the rest are asked and the page opens',
      ['throwOpening', 'pass'],
      ['a.opening Kopi', 'b.opening Kopi', 'a.opened Kopi', 'b.opened Kopi', 'push'],
    ],
    [
      'a throwing onPageOpened is skipped: the rest are told and the page opens',
      ['throwOpened', 'pass'],
      ['a.opening Kopi', 'b.opening Kopi', 'a.opened Kopi', 'b.opened Kopi', 'push'],
    ],
  ])('%s', async (_name, behaviours, expected) => {
    const { journal, controller, push } = setup();
    // The index picks the handler's name from 'ab', so a row can have two behaviours at most; a
    // third would be named undefined.
    behaviours.forEach((behaviour, i) =>
      controller.add(handler('ab'[i], journal, behaviour).handler),
    );
    await controller.runPageOpen(page, push);
    expect(journal).toEqual(expected);
  });

  test.each<[Behaviour]>([['throwOpening'], ['throwOpened']])(
    'a failing handler (%s) is reported to the crash reporter',
    async (behaviour) => {
      const { journal, reported, controller, push } = setup();
      controller.add(handler('a', journal, behaviour).handler);
      await controller.runPageOpen(page, push);
      // The pattern is anchored only at the start, so it fits both "a broke" from the opening step
      // and "a broke after" from the opened step.
      expect(reported).toEqual([
        expect.objectContaining({ message: expect.stringMatching(/^a broke/) }),
      ]);
      expect(journal).toContain('push');
    },
  );

  test('each run of a kept continuation tells every handler and pushes once more', async () => {
    const { journal, controller, push } = setup();
    const a = handler('a', journal, 'keep');
    const b = handler('b', journal, 'keep');
    controller.add(a.handler, b.handler);
    await controller.runPageOpen(page, push);
    // Emptied in place because the handlers and `push` hold this same array; assigning a new one
    // would cut them off from the assertions.
    journal.length = 0;
    // Both handlers were given the same continuation, and nothing limits it to one run. Two runs
    // therefore give two full rounds of `opened` entries and two pushes.
    a.kept[0]();
    b.kept[0]();
    expect(journal).toEqual([
      'a.opened Kopi',
      'b.opened Kopi',
      'push',
      'a.opened Kopi',
      'b.opened Kopi',
      'push',
    ]);
  });

  test('the back-navigation offer with an empty continuation tells the handlers and pushes nothing', async () => {
    const { journal, controller } = setup();
    controller.add(handler('a', journal).handler);
    // The handlers are still told the page opened, since telling them is part of the continuation
    // and does not depend on what `proceed` does.
    await controller.runPageOpen(page, () => {});
    expect(journal).toEqual(['a.opening Kopi', 'a.opened Kopi']);
  });

  test('a denied permission is requested and the handlers are skipped for that opening', async () => {
    const { journal, controller, push, permissions } = setup({ camera: 'denied' });
    controller.add(handler('a', journal, 'keep').handler);
    await controller.runPageOpen(
      testPage({ title: 'Kopi', permissions: ['storage', 'camera', 'location'] }),
      push,
    );
    // The check stops at the first denied permission: storage passes, camera is denied, location
    // is never looked at. The request still carries all three.
    expect(permissions.checked).toEqual(['storage', 'camera']);
    expect(permissions.requested).toEqual([['storage', 'camera', 'location']]);
    // The handler would have kept the page, but it is never asked on this road. It is only told,
    // and the push follows whatever the request's outcome.
    expect(journal).toEqual(['a.opened Kopi', 'push']);
  });

  test('a permission check that fails is reported and the page still opens', async () => {
    const journal: string[] = [];
    const reported: unknown[] = [];
    // The rejected status counts as granted after being reported, so the loop finds nothing denied
    // and goes on to the handlers, of which there are none here.
    const broken = {
      status: async () => Promise.reject(new Error('unknown permission')),
      request: async () => {},
    };
    const controller = new NavigationController(broken, (error) => reported.push(error));
    await controller.runPageOpen(testPage({ permissions: ['odd'] }), () => journal.push('push'));
    expect(journal).toEqual(['push']);
    expect(reported).toEqual([expect.objectContaining({ message: 'unknown permission' })]);
  });

  test.each([
    ['no permissions', [], []],
    ['granted permissions', ['storage'], ['storage']],
  ])(
    '%s: nothing is requested and the handlers are asked',
    async (_name, permissionsList, checked) => {
      // With no denied status the normal offer runs. An empty list makes no status call at all,
      // hence the empty `checked` in the first row.
      const { journal, controller, push, permissions } = setup();
      controller.add(handler('a', journal).handler);
      await controller.runPageOpen(testPage({ title: 'Kopi', permissions: permissionsList }), push);
      expect(permissions.checked).toEqual(checked);
      expect(permissions.requested).toEqual([]);
      expect(journal).toEqual(['a.opening Kopi', 'a.opened Kopi', 'push']);
    },
  );
});

describe('opening pages on a navigator', () => {
  test('openPage returns without waiting for the opening, which then pushes the route by name', async () => {
    const journal: string[] = [];
    // Replaced by the promise's `resolve` once the controller asks for the status, which lets the
    // test decide when the check ends.
    let answer: (status: 'granted') => void = () => {};
    const slowPermissions = {
      status: () => new Promise<'granted'>((resolve) => (answer = resolve)),
      request: async () => {},
    };
    const controller = new NavigationController(slowPermissions, () => {});
    await controller.openPage(testPage({ permissions: ['storage'] }), fakeNavigator(journal));
    // Still empty although `openPage` has resolved: the detached opening is waiting for the
    // permission answer.
    expect(journal).toEqual([]);
    answer('granted');
    await flush();
    // No route was passed to `testPage`, so this is the one it fills in.
    expect(journal).toEqual(['push /custompage_1700000000_0123456789']);
  });

  test('navigateToPage takes the same road', async () => {
    const { journal, controller } = setup();
    controller.add(handler('a', journal).handler);
    await controller.navigateToPage(page, fakeNavigator(journal));
    await flush();
    expect(journal).toEqual(['a.opening Kopi', 'a.opened Kopi', `push ${page.route}`]);
  });

  test('openPageFromDrawer closes the drawer before the handlers run, even when one keeps the page', async () => {
    const { journal, controller } = setup();
    controller.add(handler('a', journal, 'keep').handler);
    await controller.openPageFromDrawer(
      page,
      { close: () => journal.push('drawer closed') },
      fakeNavigator(journal),
    );
    // The kept continuation is never run, so the journal ends with the offer and holds no push.
    await flush();
    expect(journal).toEqual(['drawer closed', 'a.opening Kopi']);
  });

  test('the instance is one controller until reset', () => {
    const first = NavigationController.instance;
    expect(NavigationController.instance).toBe(first);
    // Drops the stored controller, so the next access builds a new one, without the handlers added
    // to the old.
    resetSingletons();
    expect(NavigationController.instance).not.toBe(first);
  });
});
