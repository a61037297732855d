import { Cubit } from '@/core/Cubit';
import { type PullToRefreshHandle, type WebViewController } from '@/platform/webView/types';

abstract class FieldlessState {
  abstract readonly kind: 'initial' | 'loading' | 'loaded';

  equals(other: unknown): boolean {
    return other instanceof FieldlessState && other.kind === this.kind;
  }

  hashCode(): number {
    return this.kind.length;
  }
}

export class WebPageInitial extends FieldlessState {
  readonly kind = 'initial' as const;
}

export class WebPageLoading extends FieldlessState {
  readonly kind = 'loading' as const;
}

export class WebPageLoaded extends FieldlessState {
  readonly kind = 'loaded' as const;
}

export type WebPageState = WebPageInitial | WebPageLoading | WebPageLoaded;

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

/**
 * A screen's web-view loading state, its web view's controller and pull-to-refresh; each
 * screen names its own loading and loaded states.
 */
export abstract class WebViewLoadCubit<S> extends Cubit<S> {
  private webController: WebViewController | null = null;
  readonly pullToRefresh: WebPagePullToRefresh;

  protected constructor(
    initial: S,
    private readonly states: { readonly loading: () => S; readonly loaded: () => S },
  ) {
    super(initial);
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
    else this.emit(this.states.loading());
  }

  async onLoaded(): Promise<void> {
    this.pullToRefresh.endRefreshing();
    this.emit(this.states.loaded());
  }

  async reload(): Promise<void> {
    // Not awaited: the web view reports the new load through progress.
    void this.webController?.reload();
  }
}

/** Loading state of one web page screen, its web view's controller and pull-to-refresh. */
export class WebPageCubit extends WebViewLoadCubit<WebPageState> {
  constructor() {
    super(new WebPageInitial(), {
      loading: () => new WebPageLoading(),
      loaded: () => new WebPageLoaded(),
    });
  }
}
