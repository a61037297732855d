/*
 * Shows the terms document in a web view framed like the About page that opened it. The page
 * component creates the cubit and closes it on unmount; the inner view attaches the web view's
 * controller to it and reports progress and load ends. A failed document is replaced by a packaged
 * error page, and if that fails too, a plain text takes its place. Link requests go to the shared
 * navigation handler, with a context built from the About page and the configured pages.
 */
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppConfigContext } from '@/config/AppConfigContext';
import { type AboutPageDefinition } from '@/config/PageDefinition';
import { argbToCss } from '@/config/theme/colors';
import {
  type NavigationRequest,
  type WebViewController,
  type WebViewLoadError,
  type WebViewSource,
} from '@/platform/webView/types';
import { type TermsPageParams } from '@/shell/about/termsRoute';
import { type UnnamedScreenProps } from '@/shell/appNavigator';
import { PageFrame } from '@/shell/PageFrame';

import { handleNavigation } from './handleNavigation';
import { isTermsErrorPage, TERMS_ERROR_PAGE, termsDocumentPage } from './termsLinkHandling';
import { TermsPageCubit } from './TermsPageCubit';
import { webPageLinkContext } from './webPageLinkContext';
import { useWebPageServices } from './webPageServices';

export interface TermsPageProps {
  readonly documentUrl: string;
  /** The About page that opened it: its title and actions stand in the app bar. */
  readonly aboutPage: AboutPageDefinition;
}

/** The About definition as the terms page shows it: its own actions and a back button. */
export function termsFramePage(aboutPage: AboutPageDefinition): AboutPageDefinition {
  // The list is copied so that the framed page and the About page do not share one array.
  return aboutPage.copyWith({
    aboutActions: [...aboutPage.aboutActions],
    navigationStyle: 'backButton',
  });
}

/** The terms and privacy document in a web view inside the common frame. */
export function TermsPage({ documentUrl, aboutPage }: TermsPageProps) {
  // The initializer runs on the first render only, so one cubit serves the page through all its
  // renders.
  const [cubit] = useState(() => new TermsPageCubit());
  // Closing on unmount makes the cubit drop states from web view events that arrive late.
  useEffect(() => () => cubit.close(), [cubit]);
  const framed = useMemo(() => termsFramePage(aboutPage), [aboutPage]);
  return (
    <PageFrame
      page={framed}
      testID="terms-page"
      body={<TermsWebView documentUrl={documentUrl} aboutPage={aboutPage} cubit={cubit} />}
    />
  );
}

/** The terms page as the stack pushes it, without a name. */
export function TermsPageScreen({ params }: UnnamedScreenProps<TermsPageParams>) {
  return <TermsPage documentUrl={params.documentUrl} aboutPage={params.aboutPage} />;
}

/**
 * The cubit belongs to the page above: this view attaches to it and reports to it, but must not
 * close it.
 */
export interface TermsWebViewProps {
  readonly documentUrl: string;
  readonly aboutPage: AboutPageDefinition;
  readonly cubit: TermsPageCubit;
}

// Only a web address is loaded; anything else (a script address, say) is a document that fails.
function sourceOf(documentUrl: string): WebViewSource {
  return /^https?:\/\/\S+$/i.test(documentUrl.trim())
    ? { kind: 'url', url: documentUrl.trim() }
    : { kind: 'file', path: TERMS_ERROR_PAGE };
}

/** The web view with a spinner over it until the shown document reports 100. */
export function TermsWebView({ documentUrl, aboutPage, cubit }: TermsWebViewProps) {
  const services = useWebPageServices();
  const config = useContext(AppConfigContext);
  // Starting at 0 puts the spinner up from the first render, before the web view has reported
  // anything.
  const [progress, setProgress] = useState(0);
  // True once the error page itself could not be loaded; the text then stands in for the spinner.
  const [errorPageFailed, setErrorPageFailed] = useState(false);
  const { WebView } = services;
  // Kept stable between renders, so a progress update does not hand the web view a new source
  // object.
  const source = useMemo(() => sourceOf(documentUrl), [documentUrl]);

  // The pages are read through a function, so a missing configuration throws when a link needs
  // them and not while the document is merely shown.
  const context = useMemo(
    () =>
      webPageLinkContext(
        termsDocumentPage(aboutPage, documentUrl),
        () => {
          if (!config) throw new Error('useAppConfig must be used within AppRoot');
          return config.pages;
        },
        services,
      ),
    [aboutPage, documentUrl, config, services],
  );

  const onCreated = useCallback(
    (controller: WebViewController) => cubit.attach(controller),
    [cubit],
  );
  // Progress goes two ways: the local value drives the spinner, and the cubit turns it into its
  // loading and loaded states.
  const onProgress = useCallback(
    (value: number) => {
      setProgress(value);
      void cubit.onProgress(value);
    },
    [cubit],
  );
  const onLoadFinished = useCallback(
    (url: string) => {
      if (isTermsErrorPage(url)) setErrorPageFailed(false);
      void cubit.onLoaded();
    },
    [cubit],
  );
  // A failure of any other address loads the error page through the controller, leaving the source
  // unchanged. Before a controller is attached there is nothing to load it with, and the call is
  // skipped.
  const onLoadError = useCallback(
    (error: WebViewLoadError) => {
      // The error page failing in turn must not load itself again and again.
      if (isTermsErrorPage(error.url)) setErrorPageFailed(true);
      else void cubit.controller?.loadFile(TERMS_ERROR_PAGE);
      // A failed load has ended too: without this the pull-to-refresh indicator would keep turning
      // after an error.
      void cubit.onLoaded();
    },
    [cubit],
  );
  const onNavigation = useCallback(
    (request: NavigationRequest) => handleNavigation(request, context),
    [context],
  );

  // Without a configuration the colour stays undefined and the indicator falls back to its
  // platform default.
  const spinnerColor = config ? argbToCss(config.theme.colorScheme.primary) : undefined;
  // The failure flag is needed beside the progress, because a failed error page may never report
  // 100.
  const loading = progress !== 100 && !errorPageFailed;

  return (
    <View style={styles.fill} testID="terms-body">
      <WebView
        source={source}
        testID="terms-web-view"
        accessibilityLabel="Terms & Conditions"
        backLeavesScreen
        pullToRefresh={cubit.pullToRefresh}
        onCreated={onCreated}
        onProgress={onProgress}
        onLoadFinished={onLoadFinished}
        onLoadError={onLoadError}
        onNavigation={onNavigation}
      />
      {loading ? (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator
            testID="terms-spinner"
            accessibilityLabel="Loading"
            size="large"
            color={spinnerColor}
          />
        </View>
      ) : null}
      {errorPageFailed ? (
        <View style={styles.centre} testID="terms-error-text">
          <Text style={styles.errorText}>The terms could not be loaded.</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The centred layer lies over the web view instead of taking space from it, so showing or hiding
 * it does not resize the document.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  errorText: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
