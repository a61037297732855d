import { Cubit } from '@/core/Cubit';
import { type WebViewController } from '@/platform/webView/types';

import { WebPagePullToRefresh } from './WebPageCubit';

abstract class TermsPageStateBase {
  abstract readonly kind: 'initial' | 'loading' | 'loaded';

  equals(other: unknown): boolean {
    return other instanceof TermsPageStateBase && other.kind === this.kind;
  }

  hashCode(): number {
    return this.kind.length;
  }
}

export class TermsPageInitial extends TermsPageStateBase {
  readonly kind = 'initial' as const;
}

export class TermsPageLoading extends TermsPageStateBase {
  readonly kind = 'loading' as const;
}

export class TermsPageLoaded extends TermsPageStateBase {
  readonly kind = 'loaded' as const;
}

export type TermsPageState = TermsPageInitial | TermsPageLoading | TermsPageLoaded;

/**
 * The terms screen's loading state, its web view's controller and pull-to-refresh. No view
 * draws the states; they end the pull-to-refresh indicator.
 */
export class TermsPageCubit extends Cubit<TermsPageState> {
  private webController: WebViewController | null = null;
  readonly pullToRefresh: WebPagePullToRefresh;

  constructor() {
    super(new TermsPageInitial());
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
    else this.emit(new TermsPageLoading());
  }

  async onLoaded(): Promise<void> {
    this.pullToRefresh.endRefreshing();
    this.emit(new TermsPageLoaded());
  }

  async reload(): Promise<void> {
    // Not awaited: the web view reports the new load through progress.
    void this.webController?.reload();
  }
}
