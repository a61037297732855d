import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type AppConfig } from '@/config/AppConfig';
import { AppConfigContext } from '@/config/AppConfigContext';
import { type AppTheme } from '@/config/theme/AppTheme';
import { argbToCss } from '@/config/theme/colors';
import { IS_WEB } from '@/core/flags';
import { type CrashReporter } from '@/platform/crashReporter/types';
import { type OrientationPort } from '@/platform/orientation/types';
import { disposePingService } from '@/services/ping/PingService';
import {
  appNavigator,
  navigationRef,
  type RootParamList,
  UNNAMED_SCREENS,
} from '@/shell/appNavigator';
import { FeatureProvider } from '@/shell/features/FeatureContext';
import { type FeatureRecord } from '@/shell/features/FeatureRecord';
import { initialSafeArea } from '@/shell/initialSafeArea';
import { NavigationController } from '@/shell/NavigationController';
import { replayHeldTap } from '@/shell/pageLinks';
import { PlaybackContext } from '@/shell/PlaybackContext';
import { PlaybackCubit } from '@/shell/PlaybackCubit';
import { routeLinking } from '@/shell/routeLinking';
import { SnackBarHost } from '@/shell/SnackBar';
import { UnnamedScreenHost } from '@/shell/UnnamedScreenHost';
import { watchHistoryMoves } from '@/shell/useBackGuard';
import { useRouteObservers } from '@/shell/useRouteObservers';

import { appFeatures, preloadLazyScreens } from './features';
import { buildNavigatorObservers } from './navigatorObservers';
import { buildRouteTable } from './routeTable';

const Stack = createNativeStackNavigator<RootParamList>();

const LAZY_SCREEN_PRELOAD_MS = 1000;

export interface AppRootProps {
  readonly config: AppConfig;
  /** The entry's crash reporter (its navigator observer); tests inject a fake. */
  readonly crashReporter: CrashReporter;
  readonly orientation?: OrientationPort;
  /** Tests build their own record. */
  readonly features?: FeatureRecord;
}

/** The navigator's colours from the app theme, so nothing flashes white between pages. */
export function navigationTheme(theme: AppTheme): Theme {
  const base = theme.brightness === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: argbToCss(theme.colorScheme.primary),
      background: argbToCss(theme.scaffoldBackgroundColor),
      card: argbToCss(theme.colorScheme.surface),
      text: argbToCss(theme.colorScheme.onBackground),
      notification: argbToCss(theme.colorScheme.secondary),
    },
  };
}

/** Made once per app root: the init step's set-up calls and the app-wide playback state. */
function createRootState(
  config: AppConfig,
  features: FeatureRecord,
  orientation: OrientationPort | undefined,
) {
  // Before the navigator listens to the browser's history, so back steps are told apart.
  watchHistoryMoves();
  const navigation = NavigationController.instance;
  for (const hook of features.startUpHooks) hook({ config, navigator: appNavigator, navigation });
  return { playback: new PlaybackCubit(orientation) };
}

/**
 * The root state of one app-root element. React may run a first render again (a hydration that
 * falls back to a client render, a retried render), and the start-up hooks must still run once;
 * an element's props object stays the same across those runs.
 */
const rootStates = new WeakMap<AppRootProps, ReturnType<typeof createRootState>>();

function rootStateFor(props: AppRootProps) {
  let state = rootStates.get(props);
  if (!state) {
    state = createRootState(props.config, props.features ?? appFeatures, props.orientation);
    rootStates.set(props, state);
  }
  return state;
}

export function AppRoot(props: AppRootProps) {
  const { config, crashReporter } = props;
  const features = props.features ?? appFeatures;
  const [{ playback }] = useState(() => rootStateFor(props));
  const routes = useMemo(() => buildRouteTable(config.pages), [config]);
  const observers = useMemo(
    () => buildNavigatorObservers(config, playback, crashReporter),
    [config, playback, crashReporter],
  );
  const { onReady: observeFirstState, onStateChange } = useRouteObservers(observers);
  // The root is live: a link tapped while the scripts were starting opens now.
  const onReady = useCallback(() => {
    observeFirstState();
    replayHeldTap();
  }, [observeFirstState]);
  const linking = useMemo(
    () => routeLinking([...routes.keys()], config.homeRoute),
    [routes, config.homeRoute],
  );
  const theme = useMemo(() => navigationTheme(config.theme), [config.theme]);
  // The root lives for the whole run; when it does go, the ping service's splash delays close.
  useEffect(() => disposePingService, []);
  // Screens that load on first use are fetched once the first screen is up, so they open
  // at once later, offline too.
  useEffect(() => {
    const timer = setTimeout(preloadLazyScreens, LAZY_SCREEN_PRELOAD_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <AppConfigContext.Provider value={config}>
      <FeatureProvider features={features}>
        <PlaybackContext.Provider value={playback}>
          <SafeAreaProvider initialMetrics={initialSafeArea()}>
            <View style={styles.fill} testID="app-root">
              <NavigationContainer
                ref={navigationRef}
                theme={theme}
                linking={IS_WEB ? linking : undefined}
                documentTitle={{ formatter: () => config.title }}
                onReady={onReady}
                onStateChange={onStateChange}
              >
                <Stack.Navigator
                  initialRouteName={config.homeRoute}
                  screenOptions={{ headerShown: false }}
                >
                  {[...routes].map(([route, build]) => (
                    <Stack.Screen key={route} name={route}>
                      {build}
                    </Stack.Screen>
                  ))}
                  {UNNAMED_SCREENS.map((name) => (
                    <Stack.Screen key={name} name={name} component={UnnamedScreenHost} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
              <SnackBarHost theme={config.theme} />
            </View>
          </SafeAreaProvider>
        </PlaybackContext.Provider>
      </FeatureProvider>
    </AppConfigContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
