import { WebViewLoadCubit } from './WebPageCubit';

/**
 * The terms screen's loading state, its web view's controller and pull-to-refresh. No view
 * draws the states; they end the pull-to-refresh indicator.
 */
export class TermsPageCubit extends WebViewLoadCubit {}
