// Browser: no native web view, so an iframe of ours; packaged pages are same-origin and get their navigations intercepted.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isPackagedFile } from '@/config/assetManifest';
import { useLatest } from '@/core/useLatest';

import { afterFrameLoad, NO_FRAME_LOADS, stepsOnLeaving } from './frameHistory';
import { interceptFrameNavigations, type OfferNavigation } from './frameNavigations';
import { packagedFileUrl, packagedPathOfUrl } from './packagedUrls';
import {
  type NavigationDecision,
  type NavigationRequest,
  type WebViewController,
  type WebViewProps,
  type WebViewSource,
} from './types';

interface HistoryEntry {
  /** What the iframe loads. */
  readonly src: string;
  /** What `currentUrl` reports: the asset path of a packaged file, else the address. */
  readonly shown: string;
  readonly packagedPath: string | null;
}

function entryOf(source: WebViewSource): HistoryEntry {
  if (source.kind === 'file') {
    return { src: packagedFileUrl(source.path), shown: source.path, packagedPath: source.path };
  }
  return { src: source.url, shown: source.url, packagedPath: null };
}

function entryForAddress(url: string, packagedPath: string | null): HistoryEntry {
  return { src: url, shown: packagedPath ?? url, packagedPath };
}

type Failure = { code: number; description: string } | null;

/** How long an address may take to answer before the load counts as failed. */
export const LOAD_TIME_LIMIT_MS = 10000;

// A packaged file must be one of ours and answer; a web address must at least be reachable.
async function checkReachable(entry: HistoryEntry): Promise<Failure> {
  // A host that never answers would otherwise leave an empty frame for minutes.
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), LOAD_TIME_LIMIT_MS);
  const signal = abort.signal;
  try {
    if (entry.packagedPath !== null) {
      if (!isPackagedFile(entry.packagedPath))
        return { code: 404, description: 'Not a packaged file' };
      const response = await fetch(entry.src, { method: 'HEAD', cache: 'no-store', signal });
      return response.ok ? null : { code: response.status, description: `HTTP ${response.status}` };
    }
    await fetch(entry.src, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal });
    return null;
  } catch (error) {
    if (signal.aborted) return { code: -8, description: 'Timed out' };
    return { code: -2, description: error instanceof Error ? error.message : String(error) };
  } finally {
    clearTimeout(timer);
  }
}

function isWebAddress(url: string): boolean {
  return /^https?:/i.test(url);
}

/**
 * A same-origin page that runs scripts could lift the sandbox off its own frame, so our own
 * (packaged) pages, which carry none, run none. A web site keeps its scripts: its other
 * origin keeps it out of the app's document.
 */
const OWN_PAGE_SANDBOX = 'allow-same-origin allow-forms allow-popups allow-modals';
const WEB_SITE_SANDBOX = `allow-scripts ${OWN_PAGE_SANDBOX}`;

function frameSandbox(src: string): string {
  try {
    return new URL(src, window.location.href).origin === window.location.origin
      ? OWN_PAGE_SANDBOX
      : WEB_SITE_SANDBOX;
  } catch {
    return OWN_PAGE_SANDBOX;
  }
}

type ShownEntry = { readonly entry: HistoryEntry; readonly token: number };

type LoadCallbacks = Pick<
  WebViewProps,
  'onProgress' | 'onLoadFinished' | 'onLoadError' | 'onNavigation'
>;

/**
 * Shows one entry at a time, once its address answers. Every load gets a token, and with it
 * an iframe created afresh: a new iframe adds nothing to the browser's own history, which
 * stays the app's.
 */
function useFrameLoads(callbacks: { readonly current: LoadCallbacks }) {
  const [shown, setShown] = useState<ShownEntry | null>(null);
  const token = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = useCallback(
    async (entry: HistoryEntry) => {
      token.current += 1;
      const mine = token.current;
      callbacks.current.onProgress(10);
      const failure = await checkReachable(entry);
      if (!mounted.current || mine !== token.current) return;
      if (failure) {
        setShown(null);
        callbacks.current.onLoadError({ url: entry.shown, ...failure });
        return;
      }
      setShown({ entry, token: mine });
    },
    [callbacks],
  );

  const isCurrent = useCallback((mine: number) => mine === token.current, []);
  return { shown, show, isCurrent };
}

/** The view's own history of entries and the controller that walks it. */
function useViewHistory(show: (entry: HistoryEntry) => Promise<void>) {
  const history = useRef<HistoryEntry[]>([]);
  const index = useRef(-1);

  const push = useCallback(
    (entry: HistoryEntry) => {
      history.current = [...history.current.slice(0, index.current + 1), entry];
      index.current = history.current.length - 1;
      return show(entry);
    },
    [show],
  );

  const controller = useMemo<WebViewController>(
    () => ({
      loadFile: (path) => push(entryOf({ kind: 'file', path })),
      loadUrl: (url) => push(entryOf({ kind: 'url', url })),
      async reload() {
        const entry = history.current[index.current];
        if (entry) await show(entry);
      },
      async currentUrl() {
        return history.current[index.current]?.shown ?? null;
      },
      async canGoBackOrForward(steps) {
        const target = index.current + steps;
        return target >= 0 && target < history.current.length;
      },
      async goBackOrForward(steps) {
        const target = index.current + steps;
        if (target < 0 || target >= history.current.length) return;
        index.current = target;
        await show(history.current[target]);
      },
    }),
    [push, show],
  );

  return { push, controller };
}

/** Offers a navigation the page started to the screen; performs it in place when allowed. */
function useNavigationOffer(
  callbacks: { readonly current: LoadCallbacks },
  push: (entry: HistoryEntry) => Promise<void>,
): OfferNavigation {
  return useCallback(
    (url, resolved, isUserStarted) => {
      const packagedPath = packagedPathOfUrl(resolved);
      const request: NavigationRequest = { url, packagedPath, isMainFrame: true, isUserStarted };
      const decision: NavigationDecision = callbacks.current.onNavigation(request);
      if (decision !== 'navigate') return;
      if (packagedPath !== null || isWebAddress(resolved))
        void push(entryForAddress(resolved, packagedPath));
      // Other allowed schemes have nothing an iframe could show; they end here.
    },
    [callbacks, push],
  );
}

function browserTopEntry(): string {
  return JSON.stringify(window.history.state) ?? '';
}

/**
 * With `backLeavesScreen`, steps the browser's history over the framed site's own entries, so
 * one back leaves the screen; returns what each load of the frame reports to.
 */
function useFrameHistory(backLeavesScreen: boolean): (token: number) => void {
  const frameHistory = useRef(NO_FRAME_LOADS);
  const leaveOnFrameBack = useLatest(backLeavesScreen);

  const noteFrameLoad = useCallback(
    (token: number) => {
      const load = { token, historyLength: window.history.length, topEntry: browserTopEntry() };
      const next = afterFrameLoad(frameHistory.current, load, leaveOnFrameBack.current);
      frameHistory.current = next.history;
      if (next.back > 0) window.history.go(-next.back);
    },
    [leaveOnFrameBack],
  );

  useEffect(
    () => () => {
      const steps = stepsOnLeaving(
        frameHistory.current,
        browserTopEntry(),
        leaveOnFrameBack.current,
      );
      if (steps > 0) window.history.go(-steps);
    },
    [leaveOnFrameBack],
  );

  return noteFrameLoad;
}

export function WebView(props: WebViewProps) {
  const { source, testID, accessibilityLabel, backLeavesScreen = false, onCreated } = props;
  const callbacks = useLatest<LoadCallbacks>(props);
  const { shown, show, isCurrent } = useFrameLoads(callbacks);
  const { push, controller } = useViewHistory(show);
  const offer = useNavigationOffer(callbacks, push);
  const noteFrameLoad = useFrameHistory(backLeavesScreen);

  useEffect(() => {
    onCreated(controller);
    void push(entryOf(source));
    // The first source only: later loads go through the controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onFrameLoad = useCallback(
    (frame: HTMLIFrameElement, entry: HistoryEntry, mine: number) => {
      if (!isCurrent(mine)) return;
      noteFrameLoad(mine);
      interceptFrameNavigations(frame, offer, () => void controller.reload());
      callbacks.current.onProgress(100);
      callbacks.current.onLoadFinished(entry.shown);
    },
    [callbacks, controller, isCurrent, noteFrameLoad, offer],
  );

  return (
    <View style={styles.fill} testID={testID}>
      {shown && (
        <iframe
          key={shown.token}
          src={shown.entry.src}
          title={accessibilityLabel ?? shown.entry.shown}
          data-testid={testID ? `${testID}-frame` : undefined}
          data-shown={shown.entry.shown}
          // No top-level navigation from inside the frame: the app stays the page.
          sandbox={frameSandbox(shown.entry.src)}
          // Media may start without a tap, as in the phone web views.
          allow="autoplay; fullscreen"
          style={frameStyle}
          onLoad={(event) => onFrameLoad(event.currentTarget, shown.entry, shown.token)}
        />
      )}
    </View>
  );
}

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  flex: 1,
  backgroundColor: 'transparent',
} as const;

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});

export const webViewPort = { WebView } satisfies { WebView: (props: WebViewProps) => unknown };
