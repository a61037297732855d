import { type PingServerConfig } from '@/config/ServiceConfigs';
import { logger, recordingOutput } from '@/core/logger';
import { resetSingletons } from '@/core/singletons';
import { fakeLifecycle } from '@/platform/testing/fakeLifecycle';
import { expectedSignature } from '@/services/testing/makerServer';

import { InterstitialPacer } from '../pacing/InterstitialPacer';
import {
  disposePingService,
  type HttpGet,
  type HttpReply,
  PingService,
  REPING_DELAY_MS,
} from './PingService';

const NOW = 1766700000123;
const EVENT_ID = 'e5a81f37-c2d9-4b06-8f71-d34c9a0e6b28';
const KEY = '3fa9c27e';
const CONFIG: PingServerConfig = {
  baseUrl: 'https://ping.morvanix.com',
  eventId: EVENT_ID,
  signingKey: KEY,
  enabled: true,
};

type Scripted = { status?: number; body: string } | 'network' | 'hang';

function fakeHttp() {
  const replies: Scripted[] = [];
  const urls: string[] = [];
  const http: HttpGet = (url) => {
    urls.push(url);
    const next = replies.shift() ?? { body: '{}' };
    if (next === 'hang') return new Promise<HttpReply>(() => {});
    if (next === 'network') return Promise.reject(new TypeError('Network request failed'));
    return Promise.resolve({ status: next.status ?? 200, text: async () => next.body });
  };
  return { http, replies, urls };
}

function param(url: string, key: string): string | null {
  return new URL(url).searchParams.get(key);
}

function setUp(firstReply: Scripted = { body: '{}' }) {
  const server = fakeHttp();
  server.replies.push(firstReply);
  const life = fakeLifecycle();
  const pacer = new InterstitialPacer(() => Date.now());
  const service = new PingService(CONFIG, { lifecycle: life.lifecycle, http: server.http });
  return { server, life, pacer, service };
}

const settle = () => jest.advanceTimersByTimeAsync(0);

let log: ReturnType<typeof recordingOutput>;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  log = recordingOutput();
  logger.replaceOutputs([log]);
});

afterEach(() => {
  resetSingletons();
  jest.useRealTimers();
});

describe('PingService pings', () => {
  test('the first ping goes out at construction with the exact address for the clock', async () => {
    const { server, service } = setUp();
    const expected = `https://ping.morvanix.com/v3/ping/?_v=3&a=${EVENT_ID}&l=1&f=0&_cb=${NOW}`;
    expect(server.urls).toEqual([expected]);
    expect(PingService.instance).toBe(service);
    await settle();
    expect(log.messages('print')[0]).toBe(`Ping url -> ${expected}`);
    expect(service.hasPendingReping).toBe(true);
  });

  test('flags across pause and resume, then the 30-minute re-ping', async () => {
    const { server, life, service } = setUp();
    await settle();
    life.emit('paused');
    expect(service.hasPendingReping).toBe(false);
    await jest.advanceTimersByTimeAsync(REPING_DELAY_MS * 2);
    expect(server.urls).toHaveLength(1);

    life.emit('resumed');
    await settle();
    expect(server.urls).toHaveLength(2);
    expect([param(server.urls[1], 'l'), param(server.urls[1], 'f')]).toEqual(['0', '1']);

    await jest.advanceTimersByTimeAsync(REPING_DELAY_MS - 1);
    expect(server.urls).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(server.urls).toHaveLength(3);
    expect([param(server.urls[2], 'l'), param(server.urls[2], 'f')]).toEqual(['0', '0']);
    expect(param(server.urls[2], '_cb')).toBe(String(NOW + REPING_DELAY_MS * 3));
  });

  test('two resumes without a pause ping twice and leave one re-ping pending', async () => {
    const { server, life } = setUp();
    await settle();
    life.emit('resumed');
    life.emit('resumed');
    await settle();
    expect(server.urls).toHaveLength(3);
    await jest.advanceTimersByTimeAsync(REPING_DELAY_MS);
    expect(server.urls).toHaveLength(4);
  });

  test('an inactive app changes nothing', async () => {
    const { server, life, service } = setUp();
    await settle();
    life.emit('inactive');
    await settle();
    expect(server.urls).toHaveLength(1);
    expect(service.resumedFromBackground).toBe(false);
    expect(service.hasPendingReping).toBe(true);
  });
});

describe('PingService replies', () => {
  test('a good reply sets the switch, the interval and draws a splash delay', async () => {
    const { service, pacer } = setUp({
      body: JSON.stringify({
        isEnabled: false,
        interstitialDelay: 30000,
        splashDelayMin: 2,
        splashDelayMax: 4,
      }),
    });
    await settle();
    expect(service.isEnabled).toBe(false);
    expect(pacer.minimumInterval).toBe(30000);
    expect(service.splashDelays.pending).toHaveLength(1);
    expect(service.splashDelays.pending[0]).toBeGreaterThanOrEqual(2);
    expect(service.splashDelays.pending[0]).toBeLessThanOrEqual(4);
    expect(log.messages('print')).toContain(
      '{"isEnabled":false,"interstitialDelay":30000,"splashDelayMin":2,"splashDelayMax":4}',
    );
  });

  test('a later reply with true switches interstitials on again', async () => {
    const { service, server, life } = setUp({ body: '{"isEnabled":false}' });
    await settle();
    server.replies.push({ body: '{"isEnabled":true}' });
    life.emit('resumed');
    await settle();
    expect(service.isEnabled).toBe(true);
  });

  test.each<[string, Scripted, RegExp]>([
    [
      'a text where a bool belongs',
      { body: '{"isEnabled":"false","interstitialDelay":5}' },
      /isEnabled.*bool/,
    ],
    ['not JSON', { body: '<html>502</html>' }, /SyntaxError/],
    ['an empty body', { body: '' }, /SyntaxError/],
    ['a list, not an object', { body: '[false]' }, /not an object/],
    ['a fraction for the interval', { body: '{"interstitialDelay":30000.5}' }, /integer/],
    ['a negative interval', { body: '{"interstitialDelay":-1}' }, /negative/],
    [
      'an error status',
      { status: 503, body: '{"isEnabled":false,"interstitialDelay":5}' },
      /status 503/,
    ],
    ['a network failure', 'network', /Network request failed/],
  ])('%s leaves the earlier state and re-arms the timer', async (_name, reply, printed) => {
    const { service, pacer, server, life } = setUp({
      body: '{"isEnabled":true,"interstitialDelay":7000}',
    });
    await settle();
    server.replies.push(reply);
    life.emit('resumed');
    await settle();
    expect(service.isEnabled).toBe(true);
    expect(pacer.minimumInterval).toBe(7000);
    expect(log.messages('print').some((line) => printed.test(line))).toBe(true);
    expect(service.hasPendingReping).toBe(true);
    await jest.advanceTimersByTimeAsync(REPING_DELAY_MS);
    expect(server.urls).toHaveLength(3);
  });

  test('a hung ping fails after 30 s and still re-arms the timer', async () => {
    const { service, server } = setUp('hang');
    await jest.advanceTimersByTimeAsync(29999);
    expect(service.hasPendingReping).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(log.messages('print')).toContain('Error: Ping timed out after 30 s');
    expect(service.hasPendingReping).toBe(true);
    await jest.advanceTimersByTimeAsync(REPING_DELAY_MS);
    expect(server.urls).toHaveLength(2);
  });

  test('keys before a bad one stay applied, keys after it are skipped', async () => {
    const { service, pacer } = setUp({
      body: '{"isEnabled":false,"interstitialDelay":"soon","splashDelayMin":1,"splashDelayMax":2}',
    });
    await settle();
    expect(service.isEnabled).toBe(false);
    expect(pacer.minimumInterval).toBe(0);
    expect(service.splashDelays.pending).toEqual([]);
  });

  test('splash bounds the wrong way round print a range error; earlier keys stay', async () => {
    const { service, pacer } = setUp({
      body: '{"isEnabled":false,"interstitialDelay":9000,"splashDelayMin":5,"splashDelayMax":1}',
    });
    await settle();
    expect(service.isEnabled).toBe(false);
    expect(pacer.minimumInterval).toBe(9000);
    expect(service.splashDelays.pending).toEqual([]);
    expect(log.messages('print').some((line) => line.startsWith('RangeError'))).toBe(true);
  });

  test('only one splash bound draws nothing', async () => {
    const { service } = setUp({ body: '{"splashDelayMin":1}' });
    await settle();
    expect(service.splashDelays.pending).toEqual([]);
  });
});

describe('PingService event reports', () => {
  test('one signed report per call, printed without the key', async () => {
    const { server, service } = setUp();
    await settle();
    await service.reportAdEvent();
    const url = server.urls[1];
    const time = String(NOW);
    const signature = expectedSignature(KEY, `${EVENT_ID}:${time}:admob:i`);
    expect(url).toBe(
      `https://ping.morvanix.com/v3/event/?_v=3&a=${EVENT_ID}&n=admob&e=i&t=${time}&_s=${signature}`,
    );
    expect(log.messages('print')).toContain(`Report url -> ${url}`);
    expect(log.entries.some((entry) => entry.message.includes(KEY))).toBe(false);
  });

  test('a failed report is printed and dropped', async () => {
    const { server, service } = setUp();
    await settle();
    server.replies.push('network');
    await expect(service.reportAdEvent()).resolves.toBeUndefined();
    expect(log.messages('print')).toContain('TypeError: Network request failed');
    expect(server.urls).toHaveLength(2);
  });
});

describe('disposePingService', () => {
  test('closes the splash delays, cancels the re-ping and stops listening to the lifecycle', async () => {
    const { server, life, service } = setUp();
    await settle();
    expect(life.listenerCount).toBe(1);
    disposePingService();
    expect(service.splashDelays.isClosed).toBe(true);
    expect(service.hasPendingReping).toBe(false);
    expect(life.listenerCount).toBe(0);
    life.emit('resumed');
    await jest.advanceTimersByTimeAsync(REPING_DELAY_MS * 2);
    expect(server.urls).toHaveLength(1);
  });

  test('a ping in flight at disposal arms no timer', async () => {
    const { service } = setUp({ body: '{}' });
    disposePingService();
    await settle();
    expect(service.hasPendingReping).toBe(false);
  });

  test('does nothing when there is no service', () => {
    resetSingletons();
    expect(() => disposePingService()).not.toThrow();
  });
});
