/*
 * Pins down how stored test control text becomes settings. The parser is expected to return a
 * result for every input here: text that is missing, malformed or not an object gives no settings,
 * and a control with an unusable value is left out.
 */
import { parseTestControls } from './readTestControls';

describe('parseTestControls', () => {
  // Each row holds a label, the stored text and the expected settings. Outcomes for native ads
  // differ by form: in a list, entries other than 'fail' count as 'succeed', so ['fail', 'maybe',
  // 3] becomes ['fail', 'succeed', 'succeed'] and keeps its length, while the lone word 'often' is
  // dropped. Sizes must be whole and positive, so -1 and 2.5 are left out.
  test.each([
    ['nothing stored', null, {}],
    ['not JSON', '{consent', {}],
    ['a list', '["stored"]', {}],
    [
      'every control',
      JSON.stringify({
        consent: 'none',
        interstitialLoads: 'succeed',
        interstitialShows: 'fail',
        pingServer: 'http://127.0.0.1:4000',
        pingSigningKey: 'abcd1234',
        hangSdkStart: true,
        sendEveryCrashReport: true,
        adapters: { one: { state: 'READY', description: 'Ready', latency: 3 } },
        nativeAdLoads: ['succeed', 'fail'],
        clockOffsetMs: 86400000,
      }),
      {
        consent: 'none',
        interstitialLoads: 'succeed',
        interstitialShows: 'fail',
        pingServer: 'http://127.0.0.1:4000',
        pingSigningKey: 'abcd1234',
        hangSdkStart: true,
        sendEveryCrashReport: true,
        adapters: { one: { state: 'READY', description: 'Ready', latency: 3 } },
        nativeAdLoads: ['succeed', 'fail'],
        clockOffsetMs: 86400000,
      },
    ],
    [
      'wrong values left out',
      JSON.stringify({
        consent: 'maybe',
        interstitialLoads: 1,
        pingServer: 'javascript:alert(1)',
        hangSdkStart: 'yes',
        sendEveryCrashReport: 1,
        clockOffsetMs: '1 day',
      }),
      {},
    ],
    [
      'native outcomes other than "fail" succeed',
      JSON.stringify({ nativeAdLoads: ['fail', 'maybe', 3] }),
      { nativeAdLoads: ['fail', 'succeed', 'succeed'] },
    ],
    [
      'every native ad failing',
      JSON.stringify({ nativeAdLoads: 'fail' }),
      { nativeAdLoads: 'fail' },
    ],
    ['an unknown native outcome', JSON.stringify({ nativeAdLoads: 'often' }), {}],
    [
      'generated sizes: whole positive counts only',
      JSON.stringify({ galleryPhotoCount: 10000, dashboardItemCount: 1000 }),
      { galleryPhotoCount: 10000, dashboardItemCount: 1000 },
    ],
    [
      'generated sizes that are not counts',
      JSON.stringify({ galleryPhotoCount: -1, dashboardItemCount: 2.5 }),
      {},
    ],
    ['a ping server with a path', JSON.stringify({ pingServer: 'http://127.0.0.1:4000/x' }), {}],
  ])('%s', (_name, raw, expected) => {
    // toEqual treats a key set to undefined like an absent one, so a left-out control may come
    // back either way.
    expect(parseTestControls(raw)).toEqual(expected);
  });
});
