import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions, userEvent } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { type AppConfig } from '@/config/AppConfig';
import { AppConfigContext } from '@/config/AppConfigContext';
import { buildAppConfig } from '@/config/buildAppConfig';
import { type CommonPageFields, WebPageDefinition } from '@/config/PageDefinition';
import { testPageFields } from '@/config/testing/pageFixtures';
import { type GalleryServices, GalleryServicesContext } from '@/gallery/galleryServices';
import { type WebPageServices, WebPageServicesContext } from '@/pages/webPageServices';
import { type DashboardActions, DashboardActionsContext } from '@/shell/dashboard/DashboardActions';
import { type DrawerActions, DrawerActionsContext } from '@/shell/drawer/AppDrawerView';
import { FeatureProvider } from '@/shell/features/FeatureContext';
import { type FeatureRecord } from '@/shell/features/FeatureRecord';
import { SnackBarHost } from '@/shell/SnackBar';
import { testFeatures } from '@/shell/testing/testFeatures';
import { type ShopProviders } from '@/shop/providers/ShopProviders';
import { ShopScope } from '@/shop/providers/shopScope';

const Stack = createNativeStackNavigator();

export interface AppRenderOptions extends RenderOptions {
  readonly config?: AppConfig;
  /** The feature record the tree reads; by default the shell's test record. */
  readonly features?: FeatureRecord;
  /** Screens drawn under the tested one, bottom first, so it has a route to go back to. */
  readonly below?: number;
  /** The window and its insets; by default a 412 by 892 window without insets. */
  readonly safeArea?: Metrics;
  /** Fakes for what the feature screens reach outside themselves; by default the real ones. */
  readonly gallery?: GalleryServices;
  readonly webPage?: WebPageServices;
  readonly dashboardActions?: DashboardActions;
  readonly drawerActions?: DrawerActions;
  /** The storefront's scope; by default the one start-up installed. */
  readonly shop?: ShopProviders;
}

const DEFAULT_SAFE_AREA: Metrics = {
  frame: { x: 0, y: 0, width: 412, height: 892 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Wraps the tree in a provider for each service a test hands in. */
function withServices(
  tree: ReactElement,
  { gallery, webPage, dashboardActions, drawerActions, shop }: AppRenderOptions,
): ReactElement {
  let wrapped = tree;
  if (gallery)
    wrapped = (
      <GalleryServicesContext.Provider value={gallery}>{wrapped}</GalleryServicesContext.Provider>
    );
  if (webPage)
    wrapped = (
      <WebPageServicesContext.Provider value={webPage}>{wrapped}</WebPageServicesContext.Provider>
    );
  if (dashboardActions)
    wrapped = (
      <DashboardActionsContext.Provider value={dashboardActions}>
        {wrapped}
      </DashboardActionsContext.Provider>
    );
  if (drawerActions)
    wrapped = (
      <DrawerActionsContext.Provider value={drawerActions}>{wrapped}</DrawerActionsContext.Provider>
    );
  if (shop) wrapped = <ShopScope providers={shop}>{wrapped}</ShopScope>;
  return wrapped;
}

/**
 * Renders inside the app's providers: configuration, safe area, a navigator (the element is
 * its top screen), the snack bar and any services the test hands in. Returns the render result
 * and a user-event helper.
 */
export function renderWithApp(
  element: ReactElement,
  {
    config = buildAppConfig(),
    features = testFeatures(),
    below = 0,
    safeArea = DEFAULT_SAFE_AREA,
    gallery,
    webPage,
    dashboardActions,
    drawerActions,
    shop,
    ...options
  }: AppRenderOptions = {},
) {
  const names = [...Array.from({ length: below }, (_, i) => `below-${i}`), 'tested'];
  const initialState = { index: names.length - 1, routes: names.map((name) => ({ name })) };
  const user = userEvent.setup();
  const wrap = (tested: ReactElement, shownConfig: AppConfig) => (
    <AppConfigContext.Provider value={shownConfig}>
      <FeatureProvider features={features}>
        <SafeAreaProvider initialMetrics={safeArea}>
          <NavigationContainer initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {names.map((name) => (
                <Stack.Screen key={name} name={name}>
                  {() => (name === 'tested' ? tested : null)}
                </Stack.Screen>
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <SnackBarHost theme={shownConfig.theme} />
        </SafeAreaProvider>
      </FeatureProvider>
    </AppConfigContext.Provider>
  );
  const services = { gallery, webPage, dashboardActions, drawerActions, shop };
  const result = render(withServices(wrap(element, config), services), options);
  /** Renders a new element inside the same providers; a rebuild may hand in a new config. */
  const rerender = (next: ReactElement, nextConfig: AppConfig = config) =>
    result.rerender(withServices(wrap(next, nextConfig), services));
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
