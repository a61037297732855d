import { WebPageCubit } from './WebPageCubit';

/**
 * The terms screen's loading state, its web view's controller and pull-to-refresh: a web
 * page's. No view draws the states; they end the pull-to-refresh indicator.
 */
export class TermsPageCubit extends WebPageCubit {}
