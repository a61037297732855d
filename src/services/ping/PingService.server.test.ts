/**
 * @jest-environment node
 */
import { get } from 'node:http';

import { logger, recordingOutput } from '@/core/logger';
import { resetSingletons } from '@/core/singletons';
import { fakeLifecycle } from '@/platform/testing/fakeLifecycle';
import { type MakerServer, PING_KEYS, startMakerServer } from '@/services/testing/makerServer';

import { InterstitialPacer } from '../pacing/InterstitialPacer';
import { type HttpGet, PingService } from './PingService';

const EVENT_ID = 'e5a81f37-c2d9-4b06-8f71-d34c9a0e6b28';
const KEY = '5c0e7a91';

let server: MakerServer;

// The test environment replaces fetch, so requests go through Node's own client.
const nodeGet: HttpGet = (url, signal) =>
  new Promise((resolve, reject) => {
    const request = get(url, { signal }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, text: async () => body }),
      );
    });
    request.on('error', reject);
  });

beforeAll(async () => {
  server = await startMakerServer({ eventId: EVENT_ID, signingKey: KEY, lifetimeMs: 60000 });
});

afterAll(() => server.stop());

beforeEach(() => {
  server.reset();
  logger.replaceOutputs([recordingOutput()]);
});

afterEach(() => resetSingletons());

async function pingOnce() {
  const life = fakeLifecycle();
  const pacer = new InterstitialPacer();
  pacer.setInterstitialInterval(4000);
  const service = new PingService(
    { baseUrl: server.url, eventId: EVENT_ID, signingKey: KEY, enabled: true },
    {
      lifecycle: life.lifecycle,
      http: nodeGet,
    },
  );
  for (let i = 0; i < 100 && !service.hasPendingReping; i += 1)
    await new Promise((r) => setTimeout(r, 10));
  return { service, pacer, life };
}

describe('PingService against the stand-in maker server', () => {
  test('the first ping arrives with its keys in order and the launch flags', async () => {
    await pingOnce();
    expect(server.pings).toHaveLength(1);
    const ping = server.pings[0];
    expect(ping.query.map(([key]) => key)).toEqual(PING_KEYS);
    expect([ping.param('_v'), ping.param('a'), ping.param('l'), ping.param('f')]).toEqual([
      '3',
      EVENT_ID,
      '1',
      '0',
    ]);
  });

  test.each([
    ['wrong types', { kind: 'wrongTypes' } as const],
    ['not JSON', { kind: 'notJson' } as const],
    ['an error status', { kind: 'status', status: 500 } as const],
  ])('a reply of %s changes nothing', async (_name, reply) => {
    server.queuePing(reply);
    const { service, pacer } = await pingOnce();
    expect(service.isEnabled).toBe(true);
    expect(pacer.minimumInterval).toBe(4000);
    expect(service.hasPendingReping).toBe(true);
  });

  test('a good reply is applied', async () => {
    server.queuePing({ kind: 'good', body: { isEnabled: false, interstitialDelay: 60000 } });
    const { service, pacer } = await pingOnce();
    expect(service.isEnabled).toBe(false);
    expect(pacer.minimumInterval).toBe(60000);
  });

  test('an event report checks out at the server', async () => {
    const { service } = await pingOnce();
    await service.reportAdEvent();
    expect(server.events).toHaveLength(1);
    expect(server.events[0].problems).toEqual([]);
  });

  test('a report signed with another key is caught by the server', async () => {
    const life = fakeLifecycle();
    const service = new PingService(
      { baseUrl: server.url, eventId: EVENT_ID, signingKey: 'ffffffff', enabled: true },
      { lifecycle: life.lifecycle, http: nodeGet },
    );
    await service.reportAdEvent();
    expect(server.events[0].problems).toEqual(['signature']);
  });
});
