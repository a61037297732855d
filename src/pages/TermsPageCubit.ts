import { WebViewLoadCubit } from './WebPageCubit';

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
export class TermsPageCubit extends WebViewLoadCubit<TermsPageState> {
  constructor() {
    super(new TermsPageInitial(), {
      loading: () => new TermsPageLoading(),
      loaded: () => new TermsPageLoaded(),
    });
  }
}
