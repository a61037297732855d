// Browser: no native web view, so an iframe of ours; packaged pages are same-origin and get their navigations intercepted.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isPackagedFile } from '@/config/assetManifest';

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

// Written absolute addresses are passed on as written (a capital scheme stays); relative ones resolved.
function addressOf(written: string | null, resolved: string): string {
  const raw = written?.trim() ?? '';
  return /^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(raw) ? raw : resolved;
}

// A script opening a window counts as the user's when it runs on the user's tap.
function hasUserActivation(win: Window): boolean {
  const activation = (win.navigator as Navigator & { userActivation?: { isActive: boolean } })
    .userActivation;
  return activation?.isActive ?? false;
}

function isWebAddress(url: string): boolean {
  return /^https?:/i.test(url);
}

function sameDocument(url: string, doc: Document): boolean {
  try {
    const target = new URL(url, doc.baseURI);
    const current = new URL(doc.URL);
    return (
      target.hash !== '' &&
      target.origin === current.origin &&
      target.pathname === current.pathname &&
      target.search === current.search
    );
  } catch {
    return false;
  }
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

export function WebView({
  source,
  testID,
  accessibilityLabel,
  backLeavesScreen = false,
  onCreated,
  onProgress,
  onLoadFinished,
  onLoadError,
  onNavigation,
}: WebViewProps) {
  const history = useRef<HistoryEntry[]>([]);
  const index = useRef(-1);
  // Bumped on every load so the iframe is created afresh: a new iframe adds nothing to the
  // browser's own history, which stays the app's.
  const [shown, setShown] = useState<{ entry: HistoryEntry; token: number } | null>(null);
  const token = useRef(0);
  const mounted = useRef(true);
  const callbacks = useRef({ onProgress, onLoadFinished, onLoadError, onNavigation });
  callbacks.current = { onProgress, onLoadFinished, onLoadError, onNavigation };

  const show = useCallback(async (entry: HistoryEntry) => {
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
  }, []);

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

  useEffect(() => {
    mounted.current = true;
    onCreated(controller);
    void push(entryOf(source));
    return () => {
      mounted.current = false;
    };
    // The first source only: later loads go through the controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /**
   * Offers a navigation the page started; performs it in place when allowed. Only the frame's
   * own document is watched, so every offer is the page's main frame.
   */
  const offer = useCallback(
    (url: string, resolved: string, isUserStarted: boolean): void => {
      const packagedPath = packagedPathOfUrl(resolved);
      const request: NavigationRequest = { url, packagedPath, isMainFrame: true, isUserStarted };
      const decision: NavigationDecision = callbacks.current.onNavigation(request);
      if (decision !== 'navigate') return;
      if (packagedPath !== null || isWebAddress(resolved))
        void push(entryForAddress(resolved, packagedPath));
      // Other allowed schemes have nothing an iframe could show; they end here.
    },
    [push],
  );

  const attach = useCallback(
    (frame: HTMLIFrameElement) => {
      let doc: Document | null = null;
      let win: Window | null = null;
      try {
        doc = frame.contentDocument;
        win = frame.contentWindow;
      } catch {
        return; // cross-origin: load events only
      }
      if (!doc || !win) return;
      const document = doc;
      const frameWindow = win;

      document.addEventListener(
        'click',
        (event) => {
          const target = event.target as Element | null;
          const anchor = target?.closest?.('a[href], area[href]') as
            HTMLAnchorElement | HTMLAreaElement | null;
          if (!anchor) return;
          const written = anchor.getAttribute('href');
          if (
            written !== null &&
            written.trim().startsWith('#') &&
            sameDocument(anchor.href, document)
          ) {
            event.preventDefault();
            const id = decodeURIComponent(written.trim().slice(1));
            document.getElementById(id)?.scrollIntoView();
            return;
          }
          event.preventDefault();
          offer(addressOf(written, anchor.href), anchor.href, event.isTrusted);
        },
        true,
      );

      // A middle click would open the link in a new browser tab, past the decision.
      document.addEventListener(
        'auxclick',
        (event) => {
          const target = event.target as Element | null;
          if (target?.closest?.('a[href], area[href]')) event.preventDefault();
        },
        true,
      );

      document.addEventListener(
        'submit',
        (event) => {
          const form = event.target as HTMLFormElement | null;
          if (!form || typeof form.action !== 'string') return;
          event.preventDefault();
          const resolved = new URL(form.action, document.baseURI);
          let written = addressOf(form.getAttribute('action'), resolved.href);
          if ((form.method || 'get').toLowerCase() === 'get') {
            const data = new FormData(form);
            const query = new URLSearchParams(
              [...data.entries()].map(([key, value]) => [
                key,
                typeof value === 'string' ? value : value.name,
              ]),
            ).toString();
            // A GET submit replaces the action's query with the form's fields.
            resolved.search = query;
            written = written.replace(/[?#].*$/, '') + (query ? `?${query}` : '');
          }
          offer(written, resolved.href, event.isTrusted);
        },
        true,
      );

      frameWindow.open = (url?: string | URL, _target?: string, _features?: string) => {
        if (url === undefined || url === '') return null;
        const written = String(url);
        let resolved = written;
        try {
          resolved = new URL(written, document.baseURI).href;
        } catch {
          // left as written; the decision sees it unchanged
        }
        offer(addressOf(written, resolved), resolved, hasUserActivation(frameWindow));
        return null;
      };

      // Location changes by script: the Navigation API offers them before they happen.
      const navigation = (frameWindow as Window & { navigation?: EventTarget }).navigation;
      navigation?.addEventListener('navigate', (event) => {
        const navigate = event as NavigateEvent;
        if (!navigate.cancelable || navigate.hashChange || navigate.navigationType === 'traverse')
          return;
        if (navigate.downloadRequest !== null) return;
        navigate.preventDefault();
        if (navigate.navigationType === 'reload') {
          void controller.reload();
          return;
        }
        offer(navigate.destination.url, navigate.destination.url, navigate.userInitiated);
      });
    },
    [controller, offer],
  );

  // The frame's own navigations, which we cannot see into (another origin's links): each one
  // that added an entry grows the browser's history; a load that did not is a step through it.
  const frameLoads = useRef({ token: -1, historyLength: 0, ownEntries: 0, topEntry: '' });
  const leaveOnFrameBack = useRef(backLeavesScreen);
  leaveOnFrameBack.current = backLeavesScreen;

  const noteFrameLoad = useCallback((mine: number) => {
    const loads = frameLoads.current;
    const historyLength = window.history.length;
    if (loads.token !== mine) {
      const topEntry = JSON.stringify(window.history.state) ?? '';
      frameLoads.current = { token: mine, historyLength, ownEntries: 0, topEntry };
      return;
    }
    const grew = historyLength > loads.historyLength;
    loads.historyLength = historyLength;
    if (grew) {
      loads.ownEntries += 1;
      return;
    }
    if (loads.ownEntries === 0 || !leaveOnFrameBack.current) return;
    // The browser's back button stepped back through the frame's own entries. Going on past
    // the rest of them and the screen's own entry leaves the screen, as one back should.
    const steps = loads.ownEntries;
    loads.ownEntries = 0;
    window.history.go(-steps);
  }, []);

  // Left another way (the app bar's back), the screen's one step back would land on the frame's
  // own entries, which lead nowhere once it is gone: they are stepped over as well. Not when the
  // browser has already moved to another of the app's entries (the user chose one further back).
  useEffect(
    () => () => {
      const loads = frameLoads.current;
      if (!leaveOnFrameBack.current || loads.ownEntries === 0) return;
      if ((JSON.stringify(window.history.state) ?? '') !== loads.topEntry) return;
      window.history.go(-loads.ownEntries);
    },
    [],
  );

  const onFrameLoad = useCallback(
    (frame: HTMLIFrameElement, entry: HistoryEntry, mine: number) => {
      if (mine !== token.current) return;
      noteFrameLoad(mine);
      attach(frame);
      callbacks.current.onProgress(100);
      callbacks.current.onLoadFinished(entry.shown);
    },
    [attach, noteFrameLoad],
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
