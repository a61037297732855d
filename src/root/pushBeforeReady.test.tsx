/*
 * Checks that a notification which opens the app is not lost when it arrives before the navigator
 * can navigate. The whole app is rendered with fake platform services and its start-up hooks
 * swapped, so that the notification is opened during start-up; the test then waits for the page
 * and compares the recorded navigation.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { buildAppConfig } from '@/config/buildAppConfig';
import { resetSingletons } from '@/core/singletons';
import { fakeCrashReporter } from '@/platform/testing/fakeCrashReporter';
import { fakeOrientation } from '@/platform/testing/fakeOrientation';
import { fakePushClient } from '@/platform/testing/fakePushClient';
import { fakeUrlLauncher } from '@/platform/testing/fakeUrlLauncher';
import { setupPushNotifications } from '@/services/push/setupPushNotifications';
import { navigationRef } from '@/shell/appNavigator';

import { AppRoot } from './AppRoot';
import { appFeatures } from './features';

const config = buildAppConfig();
const KOPI = '/custompage_1628665693_e7ee6e8aab';

beforeEach(() => resetSingletons());

test('a notification opened before the navigator is ready opens its page once it is, above home', async () => {
  const push = fakePushClient();
  // Keeps the app's first start-up hook and replaces the rest. Push set-up must come before the
  // hook that opens the notification.
  const features = {
    ...appFeatures,
    startUpHooks: [
      ...appFeatures.startUpHooks.slice(0, 1),
      ({ navigation }: Parameters<(typeof appFeatures.startUpHooks)[number]>[0]) =>
        setupPushNotifications(navigation, config, {
          push: push.client,
          launcher: fakeUrlLauncher().launcher,
        }),
      // A cold start: the push client hands over the notification that opened the app at once.
      () => {
        expect(navigationRef.isReady()).toBe(false);
        push.open({ additionalData: { path: `quorvelV3:/${KOPI}` } });
      },
    ],
  };
  const crash = fakeCrashReporter();
  render(
    <AppRoot
      config={config}
      crashReporter={crash.reporter}
      orientation={fakeOrientation().port}
      features={features}
    />,
  );
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(KOPI));
  // Two pushes in this order show that home lies beneath the page, so going back has somewhere to
  // land.
  expect(crash.navigation).toEqual([
    { from: null, to: config.homeRoute, action: 'push' },
    { from: config.homeRoute, to: KOPI, action: 'push' },
  ]);
  await screen.findAllByTestId('app-bar-title');
});
