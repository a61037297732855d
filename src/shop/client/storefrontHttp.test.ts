/**
 * @jest-environment ./test/nodeFetchEnvironment.js
 */
import { createServer } from 'node:http';
import { type AddressInfo } from 'node:net';

import { boundedStop } from '@/core/testing/boundedStop';
import { createApolloGraphqlClient } from '@/platform/graphqlClient/apolloGraphqlClient';
import { fetchWithTimeLimit, TimeLimitError } from '@/shop/client/fetchWithTimeLimit';
import { READ_PRODUCT_BY_ID } from '@/shop/client/productDocuments';
import { ACCESS_TOKEN_HEADER } from '@/shop/client/StorefrontClient';
import { PRODUCT_IDS } from '@/shop/testing/mockStorefront/fixtures';
import { STOREFRONT_PATH } from '@/shop/testing/mockStorefront/mockStorefront';

import { type SeenRequest, startRedirectServer } from '../testing/storefrontServer';

/**
 * The servers record the token they receive, so comparing with this value shows whether the header
 * travelled along.
 */
const TOKEN = 'c0ffee00c0ffee00c0ffee00c0ffee00';

/** The fetch a browser would give: Node's own, which the environment keeps for these tests. */
const { nodeFetch } = globalThis as typeof globalThis & { nodeFetch: typeof fetch };

/** Another loopback host that records what reaches it and answers like a storefront. */
async function startOtherHost() {
  const requests: SeenRequest[] = [];
  const server = createServer((req, res) => {
    // Node gives incoming header names in lower case, so the lookup must use lower case too. A
    // missing header is recorded as the text "undefined".
    const token = req.headers[ACCESS_TOKEN_HEADER.toLowerCase()];
    requests.push({ method: req.method ?? '', path: req.url ?? '', token: String(token) });
    // Nobody reads the request body, so it is drained to let the request finish.
    req.resume();
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ data: { product: null } }));
  });
  // Port 0 asks the system for a free port, known only once the server listens. A failed start
  // rejects instead of leaving the test waiting.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.2', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return { origin: `http://127.0.0.2:${port}`, requests, stop: boundedStop(server, 60000) };
}

/** A storefront address answering `status` towards the other host, both stopped after `run`. */
async function withRedirect(
  status: number,
  run: (
    redirecting: Awaited<ReturnType<typeof startRedirectServer>>,
    other: Awaited<ReturnType<typeof startOtherHost>>,
  ) => Promise<void>,
): Promise<void> {
  // The other host starts first because its origin, port included, goes into the redirect's
  // `location`.
  const other = await startOtherHost();
  const redirecting = await startRedirectServer({
    status,
    location: `${other.origin}${STOREFRONT_PATH}`,
    lifetimeMs: 60000,
  });
  try {
    await run(redirecting, other);
  } finally {
    // Runs after a failed expectation as well, so neither server outlives its case.
    await Promise.all([redirecting.stop(), other.stop()]);
  }
}

describe('the GraphQL client over the platform fetch, at an address that redirects', () => {
  // The control for the next test: it proves that a plain fetch does carry the token across, so an
  // empty request list there is the client's doing.
  it.each([302, 307])(
    'is over a fetch that, left to itself, follows a %i to the other host with the token',
    async (status) => {
      await withRedirect(status, async (redirecting, other) => {
        const answer = await nodeFetch(`${redirecting.origin}${STOREFRONT_PATH}`, {
          method: 'POST',
          headers: { [ACCESS_TOKEN_HEADER]: TOKEN },
          body: '{}',
        });
        expect(answer.url).toBe(`${other.origin}${STOREFRONT_PATH}`);
        // A 302 turns the POST into a GET, while a 307 repeats the method; the custom token header
        // survives both.
        expect(other.requests).toEqual([
          { method: status === 307 ? 'POST' : 'GET', path: STOREFRONT_PATH, token: TOKEN },
        ]);
      });
    },
  );

  it.each([302, 307])(
    'fails on a %i as an HTTP answer, and the other host never hears the token',
    async (status) => {
      await withRedirect(status, async (redirecting, other) => {
        const client = createApolloGraphqlClient({
          uri: `${redirecting.origin}${STOREFRONT_PATH}`,
          headers: { [ACCESS_TOKEN_HEADER]: TOKEN },
          fetchPolicy: 'no-cache',
          fetch: nodeFetch,
        });
        const result = await client.query({
          document: READ_PRODUCT_BY_ID,
          variables: { productId: PRODUCT_IDS.colorSize },
        });

        expect(result).toMatchObject({ kind: 'failure', failure: { kind: 'http', status } });
        // Exactly one POST arrived here, so the other host's empty list cannot come from a request
        // that was never sent.
        expect(redirecting.requests).toEqual([
          { method: 'POST', path: STOREFRONT_PATH, token: TOKEN },
        ]);
        expect(other.requests).toEqual([]);
      });
    },
  );
});

describe('the storefront time limit over the platform fetch', () => {
  it('ends an answer whose body stalls after the headers, and closes its connection', async () => {
    // The promise callback runs at once, so `closed` is set before the server can use it; the `!`
    // tells the type checker so.
    let closed!: () => void;
    const connectionClosed = new Promise<void>((resolve) => (closed = resolve));
    // Headers and the start of a body at once, then nothing more, ever.
    const server = createServer((req, res) => {
      req.resume();
      res.writeHead(200, { 'Content-Type': 'application/json' });
      // `end` is never called, so the headers let `fetch` resolve while reading the body keeps
      // waiting. After 300 ms the timer rejects the race and aborts the request, which closes the
      // connection.
      res.write('{"data":{"product":');
      res.on('close', () => closed());
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
    const stop = boundedStop(server, 60000);
    try {
      const { port } = server.address() as AddressInfo;
      const client = createApolloGraphqlClient({
        uri: `http://127.0.0.1:${port}${STOREFRONT_PATH}`,
        headers: { [ACCESS_TOKEN_HEADER]: TOKEN },
        fetchPolicy: 'no-cache',
        // A short limit stands in for the app's 20 s.
        fetch: fetchWithTimeLimit(nodeFetch, 300),
      });
      const result = await client.query({
        document: READ_PRODUCT_BY_ID,
        variables: { productId: PRODUCT_IDS.colorSize },
      });

      expect(result).toMatchObject({ kind: 'failure', failure: { kind: 'network' } });
      // The `kind` check narrows the type; for a success the value would be `false` and the
      // expectation would fail.
      expect(result.kind === 'failure' && result.failure.cause).toBeInstanceOf(TimeLimitError);
      // Rejecting the race alone would leave the connection open; this wait ends only if the abort
      // reached it.
      await connectionClosed;
    } finally {
      await stop();
    }
  });
});
