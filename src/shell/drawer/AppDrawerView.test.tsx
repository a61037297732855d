/*
 * Checks the narrowed theme, the drawn drawer and its taps against the built app configuration.
 * Tests mount the drawer through a helper with recorded actions, or, in two cases, go further: one
 * runs the default actions into a real navigation controller, the other mounts a page frame with
 * the drawer plugged in as a feature. Taps and closes are written to arrays, so their order can be
 * compared. Singletons carry the list's scroll offset from one mount to the next, so they are
 * reset before each test.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { buildAppConfig } from '@/config/buildAppConfig';
import { type PageDefinition } from '@/config/PageDefinition';
import { FontAwesome5 } from '@/config/theme/fontAwesome5Free';
import { provideSingleton, resetSingletons } from '@/core/singletons';
import { type AppNavigator } from '@/shell/appNavigator';
import { NavigationController } from '@/shell/NavigationController';
import { PageFrame } from '@/shell/PageFrame';
import { testFeatures } from '@/shell/testing/testFeatures';

import { renderWithApp, testPage } from '../../../test/render';
import { AppDrawerView, defaultDrawerActions, type DrawerActions } from './AppDrawerView';
import { DRAWER_TEXT_SLOTS, drawerTheme } from './drawerTheme';

const config = buildAppConfig();
const page = testPage({ navigationStyle: 'drawer' });

/**
 * A style may be a nested array; flattening merges it, later entries winning, into one plain
 * object that can be compared whole.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Both actions write to the same journal, so a test can check their order. A test may push entries
 * of its own too, as the About one does for closing.
 */
function recordingActions() {
  const journal: string[] = [];
  const actions: DrawerActions = {
    openPageFromDrawer: (opened) => journal.push(`open ${opened.route}`),
    openAbout: () => journal.push('about'),
  };
  return { journal, actions };
}

async function renderDrawer(actions: DrawerActions, close: () => void = () => {}) {
  const rendered = renderWithApp(<AppDrawerView page={page} close={close} />, {
    drawerActions: actions,
  });
  // An empty async act lets promises and state updates queued by the first render settle before
  // the queries run.
  await act(async () => {});
  return rendered;
}

// The scroll offset lives in a singleton: without the reset, an offset recorded in one test could
// be put back in the next.
beforeEach(() => resetSingletons());

describe('drawerTheme', () => {
  const theme = drawerTheme(config.theme);

  test('copies the text slots except headline large and label medium', () => {
    // Key order does not matter here, so both sides are sorted before they are compared.
    expect(Object.keys(theme.textTheme).sort()).toEqual([...DRAWER_TEXT_SLOTS].sort());
    expect(theme.textTheme.headlineLarge).toBeUndefined();
    expect(theme.textTheme.labelMedium).toBeUndefined();
    expect(theme.textTheme.titleMedium).toEqual(config.theme.textTheme.titleMedium);
  });

  test('keeps only headline small and title medium of the primary text theme', () => {
    expect(Object.keys(theme.primaryTextTheme).sort()).toEqual(['headlineSmall', 'titleMedium']);
  });

  test('divides in the on-background colour at 24 %, 0.75 thick, indented 15', () => {
    // 0.24 of 255 is 61.2, rounded to 61 or 0x3d: that is the alpha byte in front of the white
    // on-background colour.
    expect(theme.dividerTheme).toEqual({ color: 0x3dffffff, thickness: 0.75, indent: 15 });
    // Compared by identity, as the icon theme is passed through without a copy.
    expect(theme.iconTheme).toBe(config.theme.iconTheme);
  });
});

describe('AppDrawerView', () => {
  test('shows the header, the configured rows in order, a divider and the About row last', async () => {
    await renderDrawer(recordingActions().actions);
    expect(within(screen.getByTestId('drawer-header')).getByText('Header Title')).toBeTruthy();
    const list = screen.getByTestId('drawer-list');
    // Page rows match by prefix but the divider by its whole id, so the inner
    // `drawer-divider-line` is not counted as another row.
    const rows = within(list)
      .getAllByTestId(/^drawer-(row-|divider$)/)
      .map((row) => row.props.testID as string);
    const expected = config.drawer.entries.map((row) =>
      row.kind === 'page' ? `drawer-row-${row.page.pageId}` : 'drawer-divider',
    );
    expect(rows).toEqual(expected);
    // Row ids come from `pageId`, the expected one from the route without its leading slash, so
    // the two have to agree.
    expect(rows[0]).toBe(`drawer-row-${config.homeRoute.slice(1)}`);
    expect(rows[1]).toBe('drawer-divider');
    // Pins the length as well: the comparison above would still pass if the configuration itself
    // lost an entry.
    expect(rows).toHaveLength(28);
    // The About row sits outside the scroll view, so it stays in place while the list moves.
    expect(within(list).queryByTestId('drawer-about')).toBeNull();
    expect(within(screen.getByTestId('drawer-about')).getByText('About')).toBeTruthy();
  });

  test('entry icons take the icon theme; the About icon the primary variant', async () => {
    await renderDrawer(recordingActions().actions);
    const home = screen.getByTestId(`drawer-row-${config.homeRoute.slice(1)}`);
    expect(within(home).UNSAFE_getByType(FontAwesome5).props.color).toBe('rgba(255, 255, 255, 1)');
    const about = within(screen.getByTestId('drawer-about')).UNSAFE_getByType(MaterialIcons);
    expect(about.props).toEqual(
      expect.objectContaining({ name: 'info-outline', color: 'rgba(60, 169, 143, 1)' }),
    );
  });

  test('the configured divider takes the divider theme; the one above About is 0.4, full colour, not indented', async () => {
    await renderDrawer(recordingActions().actions);
    const configured = screen.getAllByTestId('drawer-divider-line')[0];
    // The line's thickness and indent come from the configured row and its colour from the theme,
    // which is why the height is 1 and not the theme's 0.75.
    expect(StyleSheet.flatten(configured.props.style)).toEqual({
      height: 1,
      marginLeft: 15,
      backgroundColor: 'rgba(255, 255, 255, 0.239)', // 0x3D: 24 % of 255, rounded
    });
    // The outer box is 10 high, so the line of 1 has 4.5 above and below it.
    expect(StyleSheet.flatten(screen.getAllByTestId('drawer-divider')[0].props.style).height).toBe(
      10,
    );
    expect(flat('drawer-about-divider-line')).toEqual({
      height: 0.4,
      marginLeft: 0,
      backgroundColor: 'rgba(255, 255, 255, 1)',
    });
  });

  test('a page row asks to open its page with the drawer to close', async () => {
    const closed: string[] = [];
    const opened: [PageDefinition, { close(): void }][] = [];
    const actions: DrawerActions = {
      openPageFromDrawer: (target, drawer) => opened.push([target, drawer]),
      openAbout: () => {},
    };
    await renderDrawer(actions, () => closed.push('closed'));
    // Entry 0 is the home page and entry 1 a divider, so this is the first row after it. The check
    // below narrows the type and stops the test if the configured order changes.
    const kopi = config.drawer.entries[2];
    if (kopi.kind !== 'page') throw new Error('row 3 is a page');
    fireEvent.press(screen.getByTestId(`drawer-row-${kopi.page.pageId}`));
    expect(opened.map(([target]) => target)).toEqual([kopi.page]);
    // The view leaves closing to the action; calling the handle shows that it leads to the view's
    // own `close`.
    opened[0][1].close();
    expect(closed).toEqual(['closed']);
  });

  test('the About row closes the drawer, then pushes About', async () => {
    const { journal, actions } = recordingActions();
    await renderDrawer(actions, () => journal.push('closed'));
    fireEvent.press(screen.getByTestId('drawer-about'));
    expect(journal).toEqual(['closed', 'about']);
  });

  test('the app opens a row through openPageFromDrawer: the drawer closes before any handler runs', async () => {
    const journal: string[] = [];
    const navigator: AppNavigator = {
      pushNamed: (route) => journal.push(`push ${route}`),
      pushUnnamed: () => {},
      pop: () => {},
      canPop: () => true,
    };
    const controller = new NavigationController({
      status: async () => 'granted',
      request: async () => {},
    });
    controller.add({
      // Returning false lets the opening go on, so the push still follows in the journal.
      onPageOpening: (opening) => {
        journal.push(`opening ${opening.route}`);
        return false;
      },
      onPageOpened: () => {},
    });
    // The default action passes two arguments. The mock runs the real method from the prototype
    // with the recording navigator as a third, so pushes land in the journal. Calling the method
    // on `controller` here would reach the spy again and recurse without end.
    const open = jest
      .spyOn(controller, 'openPageFromDrawer')
      .mockImplementation((target, drawer) =>
        NavigationController.prototype.openPageFromDrawer.call(
          controller,
          target,
          drawer,
          navigator,
        ),
      );
    // Has to come before the action runs, since the default action looks the controller up at the
    // moment of the call.
    provideSingleton(NavigationController, controller);
    const target = testPage({ route: '/custompage_1628665693_e7ee6e8aab' });
    defaultDrawerActions.openPageFromDrawer(target, { close: () => journal.push('closed') });
    // The default action drops its promise, so there is nothing to await; this lets the opening
    // finish before the journal is read.
    await act(async () => {});
    expect(open).toHaveBeenCalledTimes(1);
    expect(journal).toEqual([
      'closed',
      'opening /custompage_1628665693_e7ee6e8aab',
      'push /custompage_1628665693_e7ee6e8aab',
    ]);
  });

  test('in a "drawer" frame the menu button opens it, and a row tap closes it', async () => {
    const opened: string[] = [];
    provideSingleton(NavigationController, {
      openPageFromDrawer: async (target: PageDefinition, drawer: { close(): void }) => {
        // The fake must close the drawer as the real controller does, because a row tap merely
        // hands the handle over.
        drawer.close();
        opened.push(target.route);
      },
    } as unknown as NavigationController);
    renderWithApp(<PageFrame page={page} body={null} />, {
      features: testFeatures({ Drawer: AppDrawerView }),
    });
    await act(async () => {});
    // A closed drawer is not mounted at all, so its absence is what counts as closed, here and
    // after the tap.
    expect(screen.queryByTestId('app-drawer')).toBeNull();
    fireEvent.press(screen.getByLabelText('Open navigation menu'));
    await act(async () => {});
    const home = `drawer-row-${config.homeRoute.slice(1)}`;
    fireEvent.press(screen.getByTestId(home));
    expect(opened).toEqual([config.homeRoute]);
    expect(screen.queryByTestId('app-drawer')).toBeNull();
  });

  test('the list opens again where it was left', async () => {
    const first = await renderDrawer(recordingActions().actions);
    fireEvent.scroll(screen.getByTestId('drawer-list'), {
      nativeEvent: { contentOffset: { x: 0, y: 320 } },
    });
    first.unmount();
    await renderDrawer(recordingActions().actions);
    const list = screen.getByTestId('drawer-list');
    // The shipped scroll view mock shares one scrollTo between instances.
    const scrollTo = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
    // Clears calls left by the first mount, so that the one found below belongs to the reopened
    // list.
    scrollTo.mockClear();
    // The new list stands at 0 while 320 is kept; the size report is what triggers the jump back,
    // without animation.
    fireEvent(list, 'contentSizeChange', 304, 1600);
    expect(scrollTo).toHaveBeenCalledWith({ y: 320, animated: false });
  });
});
