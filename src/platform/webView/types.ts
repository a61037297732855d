/** What a web view shows: a packaged file (by its asset path) or a web address. */
export type WebViewSource =
  { readonly kind: 'file'; readonly path: string } | { readonly kind: 'url'; readonly url: string };

export interface NavigationRequest {
  /** The address as the content wrote it (absolute), or as the platform resolved it. */
  readonly url: string;
  /** The asset path ("downloaded_assets/...") when the address points into the packaged files. */
  readonly packagedPath: string | null;
  /** False for a navigation of an embedded frame (an ad frame, say). */
  readonly isMainFrame: boolean;
  /** True when the user started it (a tap on a link, a form sent); false when not known. */
  readonly isUserStarted: boolean;
}

export type NavigationDecision = 'navigate' | 'prevent';

export interface WebViewLoadError {
  readonly url: string;
  readonly code: number;
  readonly description: string;
}

export interface WebViewController {
  /** Loads a packaged file by its asset path, as a new history entry. */
  loadFile(path: string): Promise<void>;
  loadUrl(url: string): Promise<void>;
  reload(): Promise<void>;
  /** The address shown now, or null before the first load. */
  currentUrl(): Promise<string | null>;
  canGoBackOrForward(steps: number): Promise<boolean>;
  goBackOrForward(steps: number): Promise<void>;
}

/** The platform's pull-to-refresh: started by a pull gesture, ended when loading ends. */
export interface PullToRefreshHandle {
  readonly enabled: boolean;
  onRefresh(): void;
  endRefreshing(): void;
}

export interface WebViewProps {
  readonly source: WebViewSource;
  readonly testID?: string;
  /** What a screen reader announces for the content. */
  readonly accessibilityLabel?: string;
  readonly pullToRefresh?: PullToRefreshHandle;
  /**
   * True when back leaves the screen at once, whatever the content's own history holds. In the
   * browser, a framed site's own link adds an entry to the browser's history, which its back
   * button would otherwise walk first; on phones the back key never sees the view's history.
   */
  readonly backLeavesScreen?: boolean;
  readonly onCreated: (controller: WebViewController) => void;
  /** 0..100; 100 once the page has loaded. */
  readonly onProgress: (progress: number) => void;
  readonly onLoadFinished: (url: string) => void;
  readonly onLoadError: (error: WebViewLoadError) => void;
  /** Offered every navigation before it happens; decides synchronously. */
  readonly onNavigation: (request: NavigationRequest) => NavigationDecision;
}
