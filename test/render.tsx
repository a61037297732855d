import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions, userEvent } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfigContext } from '@/config/AppConfigContext';
import { buildAppConfig } from '@/config/buildAppConfig';
import { type AppConfig } from '@/config/AppConfig';
import { type CommonPageFields, WebPageDefinition } from '@/config/PageDefinition';
import { testPageFields } from '@/config/testing/pageFixtures';
import { FeatureProvider } from '@/shell/features/FeatureContext';
import { type FeatureRecord } from '@/shell/features/FeatureRecord';
import { SnackBarHost } from '@/shell/SnackBar';
import { testFeatures } from '@/shell/testing/testFeatures';

const Stack = createNativeStackNavigator();

export interface AppRenderOptions extends RenderOptions {
  readonly config?: AppConfig;
  /** The feature record the tree reads; by default the shell's test record. */
  readonly features?: FeatureRecord;
  /** Screens drawn under the tested one, bottom first, so it has a route to go back to. */
  readonly below?: number;
}

/**
 * Renders inside the app's providers: configuration, safe area, a navigator (the element is
 * its top screen) and the snack bar. Returns the render result and a user-event helper.
 */
export function renderWithApp(
  element: ReactElement,
  {
    config = buildAppConfig(),
    features = testFeatures(),
    below = 0,
    ...options
  }: AppRenderOptions = {},
) {
  const names = [...Array.from({ length: below }, (_, i) => `below-${i}`), 'tested'];
  const initialState = { index: names.length - 1, routes: names.map((name) => ({ name })) };
  const user = userEvent.setup();
  const wrap = (tested: ReactElement) => (
    <AppConfigContext.Provider value={config}>
      <FeatureProvider features={features}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 412, height: 892 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <NavigationContainer initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {names.map((name) => (
                <Stack.Screen key={name} name={name}>
                  {() => (name === 'tested' ? tested : null)}
                </Stack.Screen>
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <SnackBarHost theme={config.theme} />
        </SafeAreaProvider>
      </FeatureProvider>
    </AppConfigContext.Provider>
  );
  const result = render(wrap(element), options);
  /** Renders a new element inside the same providers. */
  const rerender = (next: ReactElement) => result.rerender(wrap(next));
  return { ...result, rerender, user, config };
}

/** A plain page definition for tests, without ads; fields override the defaults. */
export function testPage({
  route = '/custompage_1700000000_0123456789',
  title = 'Test page',
  ...fields
}: Partial<CommonPageFields> = {}): WebPageDefinition {
  return new WebPageDefinition({
    ...testPageFields(route, title, {
      showBanner: false,
      bannerPlacements: [],
      interstitialPlacements: [],
      ...fields,
    }),
    contentLocation: 'downloaded_assets/custompage_1700000000_0123456789/index.html',
    isLocalFile: true,
    openLinksExternally: true,
  });
}
