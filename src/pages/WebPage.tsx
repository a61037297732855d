import { type ComponentType, createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppConfigContext } from '@/app/AppConfigContext';
import { useCubitState } from '@/app/Cubit';
import { runDetached } from '@/app/guard';
import { logger } from '@/app/logger';
import { type AppBarAction } from '@/config/AppBarAction';
import { iconData } from '@/config/IconData';
import { type PageDefinition, type WebPageDefinition } from '@/config/PageDefinition';
import { type AppTheme } from '@/config/theme/AppTheme';
import { WebView as PlatformWebView } from '@/platform/webView/webView';
import {
  type NavigationRequest,
  type WebViewController,
  type WebViewLoadError,
  type WebViewProps,
} from '@/platform/webView/types';
import { pushUnnamedRoute, registerUnnamedScreen, type UnnamedScreenProps } from '@/shell/appNavigator';
import { cssColor } from '@/shell/cssColor';
import { launchExternalUrl } from '@/shell/launchExternalUrl';
import { NavigationController } from '@/shell/NavigationController';
import { PageFrame } from '@/shell/PageFrame';

import { handleBack } from './handleBack';
import { handleNavigation, type LinkHandlingContext } from './handleNavigation';
import { openSubPage } from './openSubPage';
import { isPackagedFile } from './packagedFiles';
import { WEB_ERROR_PAGE, WEB_ERROR_PAGE_STEM } from './packagedPaths';
import { useBackGuard } from './useBackGuard';
import { WebPageCubit } from './WebPageCubit';

/** What a web page screen reaches outside itself; tests provide fakes. */
export interface WebPageServices {
  readonly WebView: ComponentType<WebViewProps>;
  isPackagedFile(path: string): boolean;
  navigateToPage(page: PageDefinition): void;
  pushWebPage(page: WebPageDefinition): void;
  launchExternalUrl(url: string): void;
  devLog(message: string): void;
}

export const WEB_SUB_PAGE_SCREEN = 'webSubPage' as const;

export interface WebSubPageParams {
  readonly page: WebPageDefinition;
}

/** Pushes a web page screen without a name: it has its own state holder and history. */
export function pushWebPage(page: WebPageDefinition): void {
  pushUnnamedRoute<WebSubPageParams>(WEB_SUB_PAGE_SCREEN, { page });
}

export const defaultWebPageServices: WebPageServices = {
  WebView: PlatformWebView,
  isPackagedFile,
  navigateToPage: (page) => runDetached(() => NavigationController.instance.navigateToPage(page)),
  pushWebPage,
  launchExternalUrl: (url) => runDetached(() => launchExternalUrl(url)),
  devLog: (message) => logger.devLog(message),
};

export const WebPageServicesContext = createContext<WebPageServices>(defaultWebPageServices);

export const RELOAD_ICON = iconData(0xe514, 'MaterialIcons');

/** The reload action of pages from the web; while a load runs it does nothing. */
export function reloadAction(cubit: WebPageCubit, loading: boolean): AppBarAction {
  return {
    key: 'reload',
    icon: RELOAD_ICON,
    label: 'Refresh',
    onPress: () => {
      if (!loading) void cubit.reload();
    },
  };
}

/** The app bar's action icon colour in the page's theme, for the loading indicator. */
export function spinnerColor(theme: AppTheme): number {
  const scheme = theme.colorScheme;
  return (
    theme.appBarTheme?.actionsIconTheme?.color ??
    theme.appBarTheme?.iconTheme?.color ??
    (scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary)
  );
}

/** The page's own definition with the reload action first when its content comes from the web. */
export function framedPage(page: WebPageDefinition, cubit: WebPageCubit, loading: boolean): WebPageDefinition {
  const actions = page.isLocalFile ? [...page.actions] : [reloadAction(cubit, loading), ...page.actions];
  return page.copyWith({ actions });
}

function isErrorPage(url: string): boolean {
  return url.includes(WEB_ERROR_PAGE_STEM);
}

export interface WebPageBodyProps {
  readonly page: WebPageDefinition;
  readonly cubit: WebPageCubit;
  readonly spinnerColor?: string;
}

/** The web view of a screen, wired to its state holder and to the link handling. */
export function WebPageBody({ page, cubit, spinnerColor: color = '#FFFFFF' }: WebPageBodyProps) {
  const services = useContext(WebPageServicesContext);
  const config = useContext(AppConfigContext);
  const state = useCubitState(cubit);
  const [errorPageFailed, setErrorPageFailed] = useState(false);
  const { WebView } = services;

  const source = useMemo(
    () =>
      page.isLocalFile
        ? ({ kind: 'file', path: page.contentLocation } as const)
        : ({ kind: 'url', url: page.contentLocation } as const),
    [page],
  );

  const showErrorPage = useCallback(() => {
    void cubit.controller?.loadFile(WEB_ERROR_PAGE);
  }, [cubit]);

  const context = useMemo<LinkHandlingContext>(
    () => ({
      page,
      pages: () => {
        if (!config) throw new Error('useAppConfig must be used within AppRoot');
        return config.pages;
      },
      isPackagedFile: services.isPackagedFile,
      navigateToPage: services.navigateToPage,
      openSubPage: (route, subPath, target) =>
        openSubPage(route, subPath, target, { isPackagedFile: services.isPackagedFile, pushWebPage: services.pushWebPage }),
      launchExternalUrl: services.launchExternalUrl,
      showErrorPage,
      devLog: services.devLog,
    }),
    [page, config, services, showErrorPage],
  );

  const onCreated = useCallback((controller: WebViewController) => cubit.attach(controller), [cubit]);
  const onProgress = useCallback((progress: number) => void cubit.onProgress(progress), [cubit]);
  const onLoadFinished = useCallback(
    (url: string) => {
      if (isErrorPage(url)) setErrorPageFailed(false);
      void cubit.onLoaded();
    },
    [cubit],
  );
  const onLoadError = useCallback(
    (error: WebViewLoadError) => {
      // The error page itself failing must not load itself again and again.
      if (isErrorPage(error.url)) setErrorPageFailed(true);
      else showErrorPage();
      void cubit.onLoaded();
    },
    [cubit, showErrorPage],
  );
  const onNavigation = useCallback((request: NavigationRequest) => handleNavigation(request, context), [context]);

  return (
    <View style={styles.fill} testID="web-page-body">
      <WebView
        source={source}
        testID="web-view"
        pullToRefresh={cubit.pullToRefresh}
        onCreated={onCreated}
        onProgress={onProgress}
        onLoadFinished={onLoadFinished}
        onLoadError={onLoadError}
        onNavigation={onNavigation}
      />
      {errorPageFailed ? (
        <View style={styles.inlineError} testID="web-page-error-text">
          <Text style={styles.inlineErrorText}>This page could not be loaded.</Text>
        </View>
      ) : null}
      {state.kind === 'loading' && !page.isLocalFile ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator testID="web-page-loading" accessibilityLabel="Loading" color={color} size={20} />
        </View>
      ) : null}
    </View>
  );
}

/** The screen of a web page definition: packaged page or web site, in the common frame. */
export function WebPage({ page }: { page: WebPageDefinition }) {
  const [cubit] = useState(() => new WebPageCubit());
  useEffect(() => () => cubit.close(), [cubit]);
  const state = useCubitState(cubit);
  const config = useContext(AppConfigContext);
  const loading = state.kind === 'loading';
  const framed = useMemo(() => framedPage(page, cubit, loading), [page, cubit, loading]);
  const theme = page.theme ?? config?.theme ?? null;

  useBackGuard(useCallback(() => handleBack(cubit), [cubit]));

  return (
    <PageFrame
      page={framed}
      testID="web-page"
      body={<WebPageBody page={page} cubit={cubit} spinnerColor={theme ? cssColor(spinnerColor(theme)) : undefined} />}
    />
  );
}

function WebSubPageScreen({ params }: UnnamedScreenProps<WebSubPageParams>) {
  return <WebPage page={params.page} />;
}

registerUnnamedScreen(WEB_SUB_PAGE_SCREEN, WebSubPageScreen);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
  inlineError: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', padding: 24 },
  inlineErrorText: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
