/*
 * Checks whether going back closes a web page screen or walks the web view's history. Each table
 * row gives the fake controller a history, then compares the answer, the history calls made and
 * the position afterwards. A true answer means the screen closes.
 */
import { fakeWebViewController } from '@/pages/testing/fakeWebViewController';
import { type WebViewController } from '@/platform/webView/types';

import { handleBack } from './handleBack';
import { WEB_ERROR_PAGE } from './packagedPaths';
import { WebPageCubit } from './WebPageCubit';

const A = 'downloaded_assets/custompage_1/index.html';
const B = 'downloaded_assets/custompage_1/b.html';
const C = 'downloaded_assets/custompage_1/c.html';

describe('handleBack', () => {
  test('no controller yet: the screen closes', async () => {
    expect(await handleBack(new WebPageCubit())).toBe(true);
  });

  // The fake starts at the last entry. For A, B and the error page that is index 2, and two steps
  // back land on 0. With B and the error page, two steps from index 1 would leave the history, so
  // the screen closes and the index stays at 1.
  test.each<[string, string[], boolean, string[], number]>([
    ['empty history', [], true, [], -1],
    ['only the first page', [A], true, [], 0],
    ['one page to walk back to', [A, B], false, ['go -1'], 0],
    ['two pages to walk back', [A, B, C], false, ['go -1'], 1],
    ['error page over a failed address skips both', [A, B, WEB_ERROR_PAGE], false, ['go -2'], 0],
    ['error page as the only page after a failure', [B, WEB_ERROR_PAGE], true, [], 1],
    ['error page alone', [WEB_ERROR_PAGE], true, [], 0],
    [
      'a web address that merely names the error page is one step',
      [A, 'https://www.example.com/web_error_page.html'],
      false,
      ['go -1'],
      0,
    ],
  ])('%s', async (_name, history, closes, calls, indexAfter) => {
    const cubit = new WebPageCubit();
    // Copied so that the fake does not work on the table's own array.
    const fake = fakeWebViewController([...history]);
    cubit.attach(fake.controller);
    expect(await handleBack(cubit)).toBe(closes);
    expect(fake.calls).toEqual(calls);
    expect(fake.index()).toBe(indexAfter);
  });

  test('a history operation that fails lets the screen close', async () => {
    const cubit = new WebPageCubit();
    const fake = fakeWebViewController([A, B]);
    // Reading the address and asking whether going back is possible still work, so the failure
    // comes at the last step, after the decision to walk back.
    const failing: WebViewController = {
      ...fake.controller,
      goBackOrForward: () => Promise.reject(new Error('gone')),
    };
    cubit.attach(failing);
    expect(await handleBack(cubit)).toBe(true);
  });
});
