/*
 * Draws the complete app root with the built config and fakes for crash reporting and orientation,
 * then drives it by taps or through the shared navigator. Results are read from the shared
 * navigation ref and from the moves the fake crash reporter recorded. Tests wait for the app bar
 * title before they read the current route.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { buildAppConfig } from '@/config/buildAppConfig';
import { resetSingletons } from '@/core/singletons';
import { fakeCrashReporter } from '@/platform/testing/fakeCrashReporter';
import { fakeOrientation } from '@/platform/testing/fakeOrientation';
import { RateAppService } from '@/services/rateApp/RateAppService';
import { appNavigator, navigationRef, unnamedParams } from '@/shell/appNavigator';
import { ANY_ORIENTATION } from '@/shell/PlaybackCubit';

import { AppRoot } from './AppRoot';

const config = buildAppConfig();
const ABOUT = '/about';

/**
 * No feature record is passed, so the app's own screens and start-up hooks run.
 */
function renderRoot() {
  const crash = fakeCrashReporter();
  const orientation = fakeOrientation();
  const user = userEvent.setup();
  render(<AppRoot config={config} crashReporter={crash.reporter} orientation={orientation.port} />);
  return { crash, orientation, user };
}

// Every new root runs the start-up hooks again, and setting up the rating service twice on one
// instance throws, so each test needs fresh singletons.
beforeEach(() => resetSingletons());

describe('AppRoot', () => {
  test('shows the home route first, with nothing below it', async () => {
    const { crash, orientation } = renderRoot();
    await screen.findByTestId('app-bar-title');
    expect(navigationRef.getCurrentRoute()?.name).toBe(config.homeRoute);
    expect(navigationRef.canGoBack()).toBe(false);
    expect(screen.queryByLabelText('Back')).toBeNull();
    // The first route counts as a push for the observers.
    expect(crash.navigation).toEqual([{ from: null, to: config.homeRoute, action: 'push' }]);
    expect(orientation.requests).toEqual([ANY_ORIENTATION]);
  });

  test('runs the set-up calls of its init step once', async () => {
    renderRoot();
    await screen.findByTestId('app-bar-title');
    expect(RateAppService.instance.settings).toBe(config.rateApp);
    // The throw proves the hook already ran while the root was drawn.
    expect(() => RateAppService.instance.setupRateApp(config)).toThrow('already set up');
  });

  test('the About action pushes "/about"; back pops it; the observers see both', async () => {
    const { crash, user } = renderRoot();
    await screen.findByTestId('app-bar-title');
    await user.press(screen.getAllByLabelText('About')[0]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ABOUT);
    await user.press(await screen.findByLabelText('Back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(config.homeRoute);
    expect(crash.navigation).toEqual([
      { from: null, to: config.homeRoute, action: 'push' },
      { from: config.homeRoute, to: ABOUT, action: 'push' },
      { from: ABOUT, to: config.homeRoute, action: 'pop' },
    ]);
  });

  test('an unnamed route is observed without a name, and its params are released when it pops', async () => {
    const { crash } = renderRoot();
    await screen.findByTestId('app-bar-title');
    const params = { page: 'in memory' };
    act(() => appNavigator.pushUnnamed('errorPage', params));
    // The route carries just an id; the params object is kept outside the navigation state. The id
    // has to be read before the pop, while this route is still current.
    const paramsId = (navigationRef.getCurrentRoute()?.params as { paramsId: string }).paramsId;
    expect(crash.navigation.at(-1)).toEqual({ from: config.homeRoute, to: null, action: 'push' });
    act(() => appNavigator.pop());
    // The unnamed route appears as null on whichever side of the move it stands.
    expect(crash.navigation.at(-1)).toEqual({ from: null, to: config.homeRoute, action: 'pop' });
    expect(unnamedParams(paramsId)).toBeUndefined();
  });

  test('a push asked for before the navigator is ready happens once it is, above home', async () => {
    // The ref is shared by the tests, so this relies on the testing library having unmounted the
    // previous root.
    expect(navigationRef.isReady()).toBe(false);
    appNavigator.pushNamed(ABOUT);
    const { crash } = renderRoot();
    // Home stays mounted beneath the pushed page, so more than one title can match, which
    // findByTestId would reject.
    await screen.findAllByTestId('app-bar-title');
    expect(navigationRef.getCurrentRoute()?.name).toBe(ABOUT);
    expect(crash.navigation).toEqual([
      { from: null, to: config.homeRoute, action: 'push' },
      { from: config.homeRoute, to: ABOUT, action: 'push' },
    ]);
  });

  test('pushing a name the table does not hold fails loudly and leaves the stack as it was', async () => {
    renderRoot();
    await screen.findByTestId('app-bar-title');
    // The throw comes straight from the call, before any navigation state changes.
    expect(() => appNavigator.pushNamed('/shopifyproduct')).toThrow(
      'No route named /shopifyproduct',
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe(config.homeRoute);
  });
});
