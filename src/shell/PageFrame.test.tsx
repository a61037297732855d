import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type AppBarAction } from '@/config/AppBarAction';
import { buildAppConfig } from '@/config/buildAppConfig';
import { iconData } from '@/config/IconData';
import { type PageDefinition, SearchType } from '@/config/PageDefinition';
import { argbToCss } from '@/config/theme/colors';
import { resetSingletons } from '@/core/singletons';
import { pressEscape } from '@/platform/keys/escapeKey';
import { RateAppService } from '@/services/rateApp/RateAppService';

import { renderWithApp, testPage } from '../../test/render';
import { appNavigator } from './appNavigator';
import { frameActions, PageFrame } from './PageFrame';
import { testFeatures } from './testing/testFeatures';

/**
 * Marks where a page's own actions land between Search and About; its press does nothing.
 */
const own: AppBarAction = {
  key: 'refresh',
  icon: iconData(0xe514, 'MaterialIcons'),
  label: 'Refresh',
  onPress: () => {},
};
/**
 * Defines a getter on the page object itself, hiding the actions it had, and returns that same
 * object. Pass a freshly made page, since the change stays on it.
 */
const withActions = (page: PageDefinition, actions: AppBarAction[]) =>
  Object.defineProperty(page, 'actions', { get: () => actions }) as PageDefinition;

const config = buildAppConfig();
/**
 * Finds the background that takes effect: it flattens nested style arrays and keeps the last
 * `backgroundColor`, as later styles win. Entries that are null or set no background leave the
 * earlier value standing.
 */
const background = (element: ReturnType<typeof screen.getByTestId>) =>
  [element.props.style]
    .flat(3)
    .reduce((found: unknown, style) => style?.backgroundColor ?? found, undefined);

// Gives each test its own service instances, so a spy on the rate service does not carry over to
// the next test.
beforeEach(() => resetSingletons());

describe('frame actions', () => {
  test.each([
    [
      'search type none: own actions, then About',
      SearchType.none,
      '/custompage_1',
      ['refresh', 'about'],
    ],
    [
      'a searching page: Search first',
      SearchType.activityTags,
      '/custompage_1',
      ['search', 'refresh', 'about'],
    ],
    ['on "/about": no About action', SearchType.activityTags, '/about', ['search', 'refresh']],
  ])('%s', (_name, searchType, route, keys) => {
    const page = withActions(testPage({ searchType, route }), [own]);
    expect(frameActions(page, () => {}).map((a) => a.key)).toEqual(keys);
  });

  test('the About action pushes "/about" straight on the navigator', () => {
    // The navigator is a shared module object, so the call is stubbed to avoid real navigation and
    // restored at the end.
    const push = jest.spyOn(appNavigator, 'pushNamed').mockImplementation(() => {});
    frameActions(testPage(), () => {})
      .find((a) => a.key === 'about')!
      .onPress();
    expect(push).toHaveBeenCalledWith('/about');
    push.mockRestore();
  });
});

describe('PageFrame', () => {
  test('shows the title and the body, with a back button when a route lies below', () => {
    renderWithApp(
      <PageFrame page={testPage({ title: 'Filosofi Kopi' })} body={<Text>Body text</Text>} />,
      { below: 1 },
    );
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Filosofi Kopi');
    expect(screen.getByText('Body text')).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.getByLabelText('About')).toBeTruthy();
  });

  // The last row passes the text "null", not the value: it matches neither 'none' nor 'drawer' and
  // so falls through to the back button check.
  test.each([
    ['the first route: no back button', 'backButton', 0, false],
    ['navigation style "none": no back button', 'none', 1, false],
    ['About\'s "null" style acts like "backButton"', 'null', 1, true],
  ])('%s', (_name, navigationStyle, below, hasBack) => {
    renderWithApp(<PageFrame page={testPage({ navigationStyle })} body={null} />, { below });
    expect(screen.queryByLabelText('Back') !== null).toBe(hasBack);
  });

  test('"drawer" style shows the drawer button, which opens the drawer slot', async () => {
    const { user } = renderWithApp(
      <PageFrame page={testPage({ navigationStyle: 'drawer' })} body={null} />,
      { below: 1, features: testFeatures({ Drawer: () => <Text>Drawer rows</Text> }) },
    );
    expect(screen.queryByText('Drawer rows')).toBeNull();
    await user.press(screen.getByLabelText('Open navigation menu'));
    expect(screen.getByText('Drawer rows')).toBeTruthy();
    // This button is the scrim behind the drawer, which closes it when pressed.
    await user.press(screen.getByRole('button', { name: 'Close navigation menu' }));
    expect(screen.queryByText('Drawer rows')).toBeNull();
    // Escape closes it too, and then leaves the page alone.
    await user.press(screen.getByLabelText('Open navigation menu'));
    // The true result means the drawer took the key. Closing it changes React state, hence the
    // `act`.
    act(() => expect(pressEscape()).toBe(true));
    expect(screen.queryByText('Drawer rows')).toBeNull();
    // With the drawer closed its key handler is disabled, so nothing takes the key.
    expect(pressEscape()).toBe(false);
  });

  test.each([
    ['no page theme: the app theme', null],
    ['a page theme: its app bar colour', 0xff2f3836],
  ])('%s', (_name, barColor) => {
    // Only the app bar part differs from the app theme, so the colour found must come from the
    // page's own theme.
    const theme =
      barColor === null
        ? null
        : {
            ...config.theme,
            appBarTheme: {
              brightness: 'light' as const,
              backgroundColor: barColor,
              iconTheme: config.theme.iconTheme,
              actionsIconTheme: config.theme.iconTheme,
              titleTextStyle: { color: 0xffffffff },
            },
          };
    renderWithApp(<PageFrame page={testPage({ theme })} body={null} />);
    // Follows the expected fallback: the page's bar colour, else the app bar theme's, else the
    // surface colour. In the second row 0xff2f3836 wins at the first step.
    const expected = argbToCss(
      barColor ?? config.theme.appBarTheme?.backgroundColor ?? config.theme.colorScheme.surface,
    );
    expect(background(screen.getByTestId('page-app-bar'))).toBe(expected);
  });

  test('asks the rate prompt after every build', () => {
    const page = testPage();
    // The spy still calls through, and it must be set before rendering because the effect runs on
    // the first build.
    const asks = jest.spyOn(RateAppService.instance, 'showRateDialogIfDue');
    const view = renderWithApp(<PageFrame page={page} body={<Text>one</Text>} />);
    // The first render may build the frame more than once, so the count is taken as a baseline
    // instead of being fixed at one.
    const first = asks.mock.calls.length;
    expect(first).toBeGreaterThanOrEqual(1);
    view.rerender(<PageFrame page={page} body={<Text>two</Text>} />);
    expect(asks).toHaveBeenCalledTimes(first + 1);
  });

  test('search results replace the body while set; the body stays mounted', () => {
    const usePageSearch = () => ({
      open: () => {},
      isOpen: true,
      overlay: null,
      results: <Text>No matches found</Text>,
    });
    renderWithApp(
      <PageFrame
        page={testPage({ searchType: SearchType.activityTags })}
        body={<Text>Body text</Text>}
      />,
      { features: testFeatures({ usePageSearch }) },
    );
    expect(screen.getByText('No matches found')).toBeTruthy();
    // The body is still in the tree but hidden from accessibility: found when hidden elements are
    // included, and missing from the default query below. Unmounting it instead would lose its
    // state, such as a scroll position.
    expect(screen.getByText('Body text', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Body text')).toBeNull();
  });

  test('the Search action opens the page search', async () => {
    const open = jest.fn();
    const { user } = renderWithApp(
      <PageFrame page={testPage({ searchType: SearchType.activityTags })} body={null} />,
      {
        features: testFeatures({
          usePageSearch: () => ({ open, isOpen: false, overlay: null, results: null }),
        }),
      },
    );
    await user.press(screen.getByLabelText('Search'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  test('the bottom bar holds the banner block slot', () => {
    renderWithApp(<PageFrame page={testPage({ title: 'Kopi' })} body={null} />, {
      features: testFeatures({ BannerBlock: ({ page }) => <Text>Banner for {page.title}</Text> }),
    });
    // The title in the text also proves that the slot receives the page being shown.
    expect(screen.getByTestId('page-bottom-bar')).toHaveTextContent('Banner for Kopi');
  });
});
