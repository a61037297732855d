declare global {
  interface Window {
    /** Test build only: the addresses the app asked to open, in order. */
    __launchedUrls?: string[];
  }
}

/** Test build only: browser tests read what was launched instead of chasing new tabs. */
export function recordLaunch(url: string): void {
  (window.__launchedUrls ??= []).push(url);
}
