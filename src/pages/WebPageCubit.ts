import { Cubit } from '@/core/Cubit';
import { type PullToRefreshHandle, type WebViewController } from '@/platform/webView/types';

export type WebViewLoadState = 'initial' | 'loading' | 'loaded';

/** Pull-to-refresh of one screen: a pull reloads the web view when it exists. */
export class WebPagePullToRefresh implements PullToRefreshHandle {
  readonly enabled = true;
  private refreshingNow = false;

  constructor(private readonly refresh: () => void) {}

  get refreshing(): boolean {
    return this.refreshingNow;
  }

  onRefresh(): void {
    this.refreshingNow = true;
    this.refresh();
  }

  endRefreshing(): void {
    this.refreshingNow = false;
  }
}

/** Loading state of one web page screen, its web view's controller and pull-to-refresh. */
export class WebPageCubit extends Cubit<WebViewLoadState> {
  private webController: WebViewController | null = null;
  readonly pullToRefresh: WebPagePullToRefresh;

  constructor() {
    super('initial');
    this.pullToRefresh = new WebPagePullToRefresh(() => void this.reload());
  }

  get controller(): WebViewController | null {
    return this.webController;
  }

  /** Kept once: the first controller the web view reports. */
  attach(controller: WebViewController): void {
    this.webController ??= controller;
  }

  async onProgress(progress: number): Promise<void> {
    if (progress === 100) await this.onLoaded();
    else this.emit('loading');
  }

  async onLoaded(): Promise<void> {
    this.pullToRefresh.endRefreshing();
    this.emit('loaded');
  }

  async reload(): Promise<void> {
    // Not awaited: the web view reports the new load through progress.
    void this.webController?.reload();
  }
}
