/**
 * @jest-environment node
 */
import { request } from 'node:https';

import { READ_PRODUCT_BY_ID } from '@/shop/client/productDocuments';
import { PRODUCT_IDS } from '@/shop/testing/mockStorefront/fixtures';

import { startStorefrontServer, type StorefrontServer } from './storefrontServer';

/**
 * Drives a running HTTPS storefront server through Node's own client and checks its address, its
 * token check, its preflight answer and its shutdown. One server is started before the tests and
 * shared by them, so its query count carries over from test to test. Order matters: the count left
 * by the accepted query is read again after the refused one, and the last test stops the server,
 * so a test added after it would find nothing listening.
 */
const TOKEN = 'c0ffee00c0ffee00c0ffee00c0ffee00';

jest.setTimeout(20000);

let server: StorefrontServer;

beforeAll(async () => {
  server = await startStorefrontServer({ accessToken: TOKEN, lifetimeMs: 60000 });
});

afterAll(() => server.stop());

/** One request that trusts only the server's own certificate. */
function send(
  method: string,
  headers: Record<string, string>,
  body = '',
): Promise<{ status: number; headers: Record<string, unknown>; body: string }> {
  return new Promise((resolve, reject) => {
    // With agent false the request opens a connection of its own, so the check after the stop
    // cannot be answered over a socket kept from an earlier test.
    const req = request(
      `${server.origin}/api/2022-01/graphql.json`,
      { method, headers, ca: server.certificate.cert, timeout: 10000, agent: false },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: text }),
        );
      },
    );
    // The timeout event only reports an idle socket. Destroying the request with an error is what
    // fires the error handler below and rejects the promise.
    req.on('timeout', () => req.destroy(new Error('no answer')));
    req.on('error', reject);
    req.end(body);
  });
}

const query = JSON.stringify({
  query: READ_PRODUCT_BY_ID,
  operationName: 'ReadProductById',
  variables: { productId: PRODUCT_IDS.colorSize },
});

describe('the storefront test server', () => {
  it('listens on the loopback address only', () => {
    expect(server.origin).toMatch(/^https:\/\/127\.0\.0\.1:\d+$/);
  });

  it('answers a query with the token over HTTPS with a certificate for 127.0.0.1', async () => {
    const answer = await send(
      'POST',
      { 'Content-Type': 'application/json', 'X-Shopify-Storefront-Access-Token': TOKEN },
      query,
    );
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body).data.product.title).toBe('Linen Shirt');
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(server.storefront.count('ReadProductById')).toBe(1);
  });

  it('refuses a wrong token with 401', async () => {
    const answer = await send(
      'POST',
      { 'Content-Type': 'application/json', 'X-Shopify-Storefront-Access-Token': 'wrong' },
      query,
    );
    expect(answer.status).toBe(401);
    // Still 1 from the test before: a query with a wrong token does not add to the count.
    expect(server.storefront.count('ReadProductById')).toBe(1);
  });

  it('allows the token header across origins', async () => {
    const answer = await send('OPTIONS', {
      Origin: 'http://127.0.0.1:8081',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'content-type,x-shopify-storefront-access-token',
    });
    expect(answer.status).toBe(204);
    expect(String(answer.headers['access-control-allow-headers']).toLowerCase()).toContain(
      'x-shopify-storefront-access-token',
    );
  });

  it('refuses connections once stopped', async () => {
    // afterAll calls stop again after this, so stop has to bear a second call.
    await server.stop();
    await expect(send('POST', {}, query)).rejects.toThrow(/ECONNREFUSED/);
  });
});
