import { parseTestControls } from './readTestControls';

describe('parseTestControls', () => {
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
      }),
      {},
    ],
    ['a ping server with a path', JSON.stringify({ pingServer: 'http://127.0.0.1:4000/x' }), {}],
  ])('%s', (_name, raw, expected) => {
    expect(parseTestControls(raw)).toEqual(expected);
  });
});
