// A web view controller over an in-memory history, for the screen and back-walk tests.
import { type WebViewController } from '@/platform/webView/types';

/**
 * The history array is the caller's own and loads change it in place, so pass a copy to keep the
 * original. The view starts on the last entry, or at -1 when the history is empty.
 */
export function fakeWebViewController(history: string[] = []) {
  const calls: string[] = [];
  let index = history.length - 1;
  const controller: WebViewController = {
    async loadFile(path) {
      calls.push(`loadFile ${path}`);
      // Loading drops the forward entries: [A, B, C] at index 0 becomes [A, D] at index 1.
      history.splice(index + 1, history.length, path);
      index = history.length - 1;
    },
    async loadUrl(url) {
      calls.push(`loadUrl ${url}`);
      history.splice(index + 1, history.length, url);
      index = history.length - 1;
    },
    async reload() {
      calls.push('reload');
    },
    async currentUrl() {
      return index >= 0 ? history[index] : null;
    },
    async canGoBackOrForward(steps) {
      const target = index + steps;
      return target >= 0 && target < history.length;
    },
    async goBackOrForward(steps) {
      calls.push(`go ${steps}`);
      // Moves without a range check; ask canGoBackOrForward first.
      index += steps;
    },
  };
  return { controller, calls, index: () => index };
}
