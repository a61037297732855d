import { type ConnectionKind, type ConnectivityPort } from './types';

/** The longest the online check waits for an answer before counting the host unreachable. */
export const CHECK_TIME_LIMIT_MS = 15000;

/**
 * The browser's own signals: it knows only online or offline, so any link counts as Wi-Fi. The
 * check asks the serving origin, the one host that needs no CORS headers to answer the page.
 */
interface BrowserSignals {
  readonly navigator: { readonly onLine: boolean };
  readonly events: EventTarget;
  readonly fetch: typeof fetch;
}

// Read when asked, not when the module loads: the first screen is also drawn in Node at export.
const pageSignals: BrowserSignals = {
  get navigator() {
    return navigator;
  },
  get events() {
    return window;
  },
  fetch: (input, init) => fetch(input, init),
};

export function browserConnectivity(
  origin = '/',
  env: BrowserSignals = pageSignals,
): ConnectivityPort {
  const kind = (): ConnectionKind => (env.navigator.onLine ? 'wifi' : 'none');
  return {
    watch(listener) {
      const report = () => listener(kind());
      env.events.addEventListener('online', report);
      env.events.addEventListener('offline', report);
      return () => {
        env.events.removeEventListener('online', report);
        env.events.removeEventListener('offline', report);
      };
    },
    async canReachHost() {
      if (!env.navigator.onLine) return false;
      const abort = new AbortController();
      const timer = setTimeout(() => abort.abort(), CHECK_TIME_LIMIT_MS);
      try {
        const response = await env.fetch(origin, {
          method: 'HEAD',
          cache: 'no-store',
          signal: abort.signal,
        });
        return response.status >= 200 && response.status < 400;
      } catch {
        // A network failure or the time limit: the host cannot be reached.
        return false;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
