/*
 * Shows a page in the phone's native web view, translating between the asset paths the screen uses
 * and the file addresses the view loads. The controller, handed out once on mount, loads by
 * changing the `uri` state and reloads or goes back through the ref. Addresses it loads are noted
 * in `ownLoads`, so `onShouldStart` passes them without asking; other navigations are put to
 * `onNavigation`. Finished loads update `stack` and `current`, from which the controller answers
 * its queries.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { NativeModules, StyleSheet } from 'react-native';
import RNWebView from 'react-native-webview';
import {
  type ShouldStartLoadRequest,
  type WebViewErrorEvent,
  type WebViewHttpErrorEvent,
  type WebViewNavigationEvent,
  type WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { IS_ANDROID, IS_IOS } from '@/core/flags';

import { type WebViewController, type WebViewProps, type WebViewSource } from './types';

/**
 * The part of the view's ref used here; the ref is cast where it is attached, so these names are
 * not checked against the library.
 */
interface NativeWebViewHandle {
  goBack(): void;
  reload(): void;
}

// Packaged files ship in the native asset bundle, so relative sub-resources resolve there.
function assetRoot(): string {
  if (IS_ANDROID) return 'file:///android_asset/';
  const scriptUrl: unknown = NativeModules.SourceCode?.getConstants?.().scriptURL;
  if (typeof scriptUrl === 'string' && scriptUrl.startsWith('file://')) {
    return scriptUrl.slice(0, scriptUrl.lastIndexOf('/') + 1);
  }
  return 'file:///';
}

const ROOT = assetRoot();

function fileUrl(path: string): string {
  // Encoded by segment so the slashes survive: 'a b/c#1.html' ends as 'a%20b/c%231.html'.
  return ROOT + path.split('/').map(encodeURIComponent).join('/');
}

/** The asset path of an address inside the asset bundle, without query or fragment. */
function packagedPathOf(url: string): string | null {
  if (!url.startsWith(ROOT)) return null;
  // Cut before decoding, so an encoded '#' or '?' in a file name is not taken for the start of a
  // fragment or query.
  const rest = url.slice(ROOT.length).replace(/[?#].*$/, '');
  try {
    return decodeURIComponent(rest);
  } catch {
    // A malformed percent sequence makes decoding throw; the raw text is used then.
    return rest;
  }
}

function uriOf(source: WebViewSource): string {
  return source.kind === 'file' ? fileUrl(source.path) : source.url;
}

export function WebView({
  source,
  testID,
  accessibilityLabel,
  pullToRefresh,
  onCreated,
  onProgress,
  onLoadFinished,
  onLoadError,
  onNavigation,
}: WebViewProps) {
  const ref = useRef<NativeWebViewHandle | null>(null);
  const [uri, setUri] = useState(() => uriOf(source));
  // The addresses walked so far; the native view has no back-forward list we can read.
  const stack = useRef<string[]>([]);
  // Seeded with the first address, so the initial load is not put to `onNavigation`.
  const ownLoads = useRef(new Set<string>([uri]));
  const current = useRef<string | null>(null);

  const load = useCallback(async (next: string) => {
    // Noted before the state changes, so the entry is there when the view asks about the load.
    ownLoads.current.add(next);
    setUri(next);
  }, []);

  const controller = useMemo<WebViewController>(
    () => ({
      loadFile: (path) => load(fileUrl(path)),
      loadUrl: (url) => load(url),
      async reload() {
        ref.current?.reload();
      },
      async currentUrl() {
        return current.current;
      },
      async canGoBackOrForward(steps) {
        // With three addresses walked, -2 gives target 0 and is possible, -3 gives -1 and is not.
        // Forward steps always answer false.
        const target = stack.current.length - 1 + steps;
        return steps < 0 && target >= 0;
      },
      async goBackOrForward(steps) {
        // One native step per count: -2 goes back twice, zero or a positive number does nothing.
        for (let i = 0; i < -steps; i++) ref.current?.goBack();
      },
    }),
    [load],
  );

  useEffect(() => {
    onCreated(controller);
    // Reported once, like the view's creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onShouldStart = useCallback(
    (request: ShouldStartLoadRequest) => {
      // Deleting both tests and uses up the pass, so a later navigation by the page to the same
      // address is asked about.
      if (ownLoads.current.delete(request.url)) return true;
      const decision = onNavigation({
        url: request.url,
        packagedPath: packagedPathOf(request.url),
        // Android's view reports no frame (it says it offers only the main frame's navigations).
        isMainFrame: request.isTopFrame ?? true,
        // iOS tells a tapped link or a sent form; Android reports every navigation as "other".
        isUserStarted:
          request.navigationType === 'click' || request.navigationType === 'formsubmit',
      });
      return decision === 'navigate';
    },
    [onNavigation],
  );

  const onLoad = useCallback(
    (event: WebViewNavigationEvent) => {
      const url = event.nativeEvent.url;
      const shown = packagedPathOf(url) ?? url;
      const walk = stack.current;
      // Loading the address just below the top counts as a step back: [a, b] then a leaves [a]. A
      // repeat of the top, such as a reload, changes nothing; any other address is added.
      if (walk.length >= 2 && walk[walk.length - 2] === shown) walk.pop();
      else if (walk[walk.length - 1] !== shown) walk.push(shown);
      current.current = shown;
      onLoadFinished(shown);
    },
    [onLoadFinished],
  );

  const onError = useCallback(
    (event: WebViewErrorEvent) => {
      const { url, code, description } = event.nativeEvent;
      onLoadError({ url: packagedPathOf(url) ?? url, code, description });
    },
    [onLoadError],
  );

  // A web site's error status is shown as it came; a packaged file that is missing is a failure.
  const onHttpError = useCallback(
    (event: WebViewHttpErrorEvent) => {
      const { url, statusCode, description } = event.nativeEvent;
      const path = packagedPathOf(url);
      if (path !== null) onLoadError({ url: path, code: statusCode, description });
    },
    [onLoadError],
  );

  // The open whitelist lets every scheme reach `onShouldStart` instead of being handed to the
  // system by the library. Progress arrives as 0..1 and is reported as 0..100, so 0.456 becomes
  // 46. Read access covers the whole asset root, so a packaged page can load files beside it.
  return (
    <RNWebView
      ref={ref as never}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={styles.fill}
      source={{ uri }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStart}
      onLoadProgress={(event: WebViewProgressEvent) =>
        onProgress(Math.round(event.nativeEvent.progress * 100))
      }
      onLoad={onLoad}
      onError={onError}
      onHttpError={onHttpError}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback={IS_IOS}
      setSupportMultipleWindows={false}
      scalesPageToFit={false}
      allowFileAccess
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowingReadAccessToURL={ROOT}
      pullToRefreshEnabled={pullToRefresh?.enabled ?? false}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
});

export const webViewPort = { WebView } satisfies { WebView: (props: WebViewProps) => unknown };
