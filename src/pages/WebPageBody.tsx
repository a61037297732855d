/*
 * Shows a page definition in a web view and connects the view's callbacks to the cubit and to the
 * link handling. The web view first hands over its controller, which the cubit keeps; progress and
 * load ends then drive the cubit's state. A failed load sends that controller to the packaged
 * error page, while navigation requests are answered at once by handleNavigation. The only state
 * held here is whether the error page itself failed.
 */
import { useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfigContext } from '@/config/AppConfigContext';
import { type WebPageDefinition } from '@/config/PageDefinition';
import {
  type NavigationRequest,
  type WebViewController,
  type WebViewLoadError,
} from '@/platform/webView/types';

import { handleNavigation, type LinkHandlingContext } from './handleNavigation';
import { isWebErrorPage, WEB_ERROR_PAGE } from './packagedPaths';
import { type WebPageCubit } from './WebPageCubit';
import { webPageLinkContext } from './webPageLinkContext';
import { useWebPageServices } from './webPageServices';

/**
 * The cubit belongs to the caller. The body attaches a controller and reports loads to it but does
 * not close it.
 */
export interface WebPageBodyProps {
  readonly page: WebPageDefinition;
  readonly cubit: WebPageCubit;
}

/** The web view of a screen, wired to its state holder and to the link handling. */
export function WebPageBody({ page, cubit }: WebPageBodyProps) {
  const services = useWebPageServices();
  const config = useContext(AppConfigContext);
  // Set when the error page fails to load and cleared when the error page finishes; another
  // address finishing leaves it as it is.
  const [errorPageFailed, setErrorPageFailed] = useState(false);
  const { WebView } = services;

  // Memoized so that a re-render, such as the one from the error flag, passes the same source
  // object as long as the page is the same.
  const source = useMemo(
    () =>
      page.isLocalFile
        ? ({ kind: 'file', path: page.contentLocation } as const)
        : ({ kind: 'url', url: page.contentLocation } as const),
    [page],
  );

  // Does nothing until a controller is attached.
  const loadErrorPage = useCallback(() => {
    void cubit.controller?.loadFile(WEB_ERROR_PAGE);
  }, [cubit]);

  // A refused link never enters this view's history: the error page opens as a screen of its own.
  const context = useMemo<LinkHandlingContext>(
    () =>
      webPageLinkContext(
        page,
        () => {
          // Thrown when the page list is asked for, not during render, so a screen without
          // configuration still shows its page.
          if (!config) throw new Error('useAppConfig must be used within AppRoot');
          return config.pages;
        },
        services,
      ),
    [page, config, services],
  );

  const onCreated = useCallback(
    (controller: WebViewController) => cubit.attach(controller),
    [cubit],
  );
  const onProgress = useCallback((progress: number) => void cubit.onProgress(progress), [cubit]);
  const onLoadFinished = useCallback(
    (url: string) => {
      if (isWebErrorPage(url)) setErrorPageFailed(false);
      void cubit.onLoaded();
    },
    [cubit],
  );
  const onLoadError = useCallback(
    (error: WebViewLoadError) => {
      // The error page itself failing must not load itself again and again.
      if (isWebErrorPage(error.url)) setErrorPageFailed(true);
      else loadErrorPage();
      // A failure ends the load as well; without this the pull-to-refresh indicator would keep
      // turning and the state would stay at loading.
      void cubit.onLoaded();
    },
    [cubit, loadErrorPage],
  );
  // The returned decision tells the web view whether to follow the link, so it has to be given
  // synchronously.
  const onNavigation = useCallback(
    (request: NavigationRequest) => handleNavigation(request, context),
    [context],
  );

  // The error text is laid over the web view instead of replacing it. Unmounting the view would
  // lose its history, and the cubit would keep the old controller because attach ignores later
  // ones.
  return (
    <View style={styles.fill} testID="web-page-body">
      <WebView
        source={source}
        testID="web-view"
        accessibilityLabel={page.title}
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
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inlineError: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  inlineErrorText: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
