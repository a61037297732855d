/* eslint-disable @typescript-eslint/no-explicit-any -- answers are changed by hand */
import { buildAppConfig } from '@/config/buildAppConfig';
import { logger, recordingOutput } from '@/core/logger';

import { PRODUCT_IDS, VARIANT_IDS } from '../testing/mockStorefront/fixtures';
import { type MockStorefront } from '../testing/mockStorefront/mockStorefront';
import {
  TEST_ACCESS_TOKEN,
  TEST_ENDPOINT,
  testShopSettings,
  testStorefront,
} from '../testing/shopSettings';
import { createShopRepository } from './ShopRepository';
import { RecommendationsFailure, StorefrontFailure } from './StorefrontFailure';

/**
 * Replaced before each test. The helpers read it when they are called, so they reach the current
 * test's storefront.
 */
let storefront: MockStorefront;

type Answer = { data: Record<string, any> };

/** The storefront's fetch with its answer changed on the way back: a broken storefront. */
function tampered(change: (answer: Answer) => void): typeof fetch {
  // The request still goes to the mock storefront, which can record it; the change touches the
  // answer alone. The new response has the default status 200, so a failure comes from the body
  // and not from the status.
  return async (input, init) => {
    const answer = (await (await storefront.fetch(input, init)).json()) as Answer;
    change(answer);
    return new Response(JSON.stringify(answer), {
      headers: { 'Content-Type': 'application/json' },
    });
  };
}

/**
 * Serves both queries: it takes the single product if there is one, else the first recommended
 * one. The amount starts with digits on purpose, since a lenient parser such as `parseFloat` would
 * read `12abc` as 12.
 */
const badAmount = (answer: Answer) => {
  const product = answer.data.product ?? answer.data.productRecommendations[0];
  product.variants.edges[0].node.priceV2.amount = '12abc';
};
let log: ReturnType<typeof recordingOutput>;

// A new storefront and log per test let the request counts and log lists start from nothing.
beforeEach(() => {
  storefront = testStorefront();
  log = recordingOutput();
  logger.replaceOutputs([log]);
});

// Undoes the fake clock of the 20-second tests, also when one of them fails midway.
afterEach(() => jest.useRealTimers());

function repository(
  options: { cacheEnabled?: boolean; fetch?: typeof fetch; token?: string } = {},
) {
  return createShopRepository(
    testShopSettings({
      cacheEnabled: options.cacheEnabled ?? true,
      storefrontAccessToken: options.token ?? TEST_ACCESS_TOKEN,
    }),
    { fetch: options.fetch ?? storefront.fetch },
  );
}

/** The decoded failure text of a rejected read. */
async function failureOf(read: Promise<unknown>) {
  // Turns a rejection into a value. A read that succeeds gives null, which then fails the instance
  // check, so an unexpected success cannot pass unnoticed.
  const error = await read.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(StorefrontFailure);
  const failure = error as StorefrontFailure;
  // The failure's message is itself JSON with a title and a message, so it is decoded before
  // comparing.
  return { kind: failure.kind, text: JSON.parse(failure.message) as unknown };
}

const GENERAL = { title: 'There was an error while trying to load product', message: null };
const NETWORK = {
  title: 'Network error. Failed to load product. Is the device online?',
  message: null,
};

describe('ShopRepository requests', () => {
  it('posts ReadProductById to the endpoint with the token and the first id only', async () => {
    // Two ids go in, but one product comes back and one request is sent, for the first id.
    const products = await repository().getProducts([PRODUCT_IDS.colorSize, PRODUCT_IDS.noImages]);

    expect(products.map((p) => p.id)).toEqual([PRODUCT_IDS.colorSize]);
    expect(storefront.queries).toHaveLength(1);
    const [sent] = storefront.queries;
    expect(sent).toMatchObject({
      url: TEST_ENDPOINT,
      token: TEST_ACCESS_TOKEN,
      operationName: 'ReadProductById',
      variables: { productId: PRODUCT_IDS.colorSize },
    });
    // The client adds the type names the normalised cache keys on.
    expect(sent.query).toContain('__typename');
  });

  it('posts ReadProductRecommendations and keeps the answer order', async () => {
    const products = await repository().getRecommendations(PRODUCT_IDS.colorSize);

    expect(products.map((p) => p.id)).toEqual([
      PRODUCT_IDS.noImages,
      PRODUCT_IDS.equalCompareAt,
      PRODUCT_IDS.defaultTitle,
    ]);
    expect(storefront.queries[0]).toMatchObject({
      url: TEST_ENDPOINT,
      operationName: 'ReadProductRecommendations',
      variables: { productId: PRODUCT_IDS.colorSize },
    });
  });

  // An empty list is a valid answer and resolves; a null list is a failure, as a later test
  // checks.
  it('answers an empty recommendation list with no products', async () => {
    await expect(repository().getRecommendations(PRODUCT_IDS.defaultTitle)).resolves.toEqual([]);
  });

  it('reads the whole product the storefront sends', async () => {
    const [product] = await repository().getProducts([PRODUCT_IDS.colorSize]);

    expect(product.images).toHaveLength(3);
    expect(product.media).toHaveLength(3);
    expect(product.collections).toEqual([
      { id: 'gid://shopify/Collection/300000000001', title: 'Summer Linen' },
    ]);
    // A stock of 0 and a stock the storefront did not give stay different: `Red / M` has 0, `Blue
    // / S` has undefined.
    expect(product.variants.map((v) => [v.title, v.quantityAvailable, v.productId])).toEqual([
      ['Red / S', 5, PRODUCT_IDS.colorSize],
      ['Red / M', 0, PRODUCT_IDS.colorSize],
      ['Blue / S', undefined, PRODUCT_IDS.colorSize],
      ['Blue / M', 2, PRODUCT_IDS.colorSize],
    ]);
    // The price range keeps its amounts as the strings that were sent, trailing zero included,
    // while a variant's price below becomes a number.
    expect(product.priceRange).toEqual({
      maxVariantPrice: { amount: '22.50', currencyCode: 'EUR' },
      minVariantPrice: { amount: '19.90', currencyCode: 'EUR' },
    });
    expect(product.variants[2].priceV2).toEqual({ amount: 19.9, currencyCode: 'EUR' });
  });

  it('fails on an empty id list without sending anything', async () => {
    // A `RangeError` and no `StorefrontFailure`: an empty list is a mistake of the caller, found
    // before any request is made.
    await expect(repository().getProducts([])).rejects.toThrow(RangeError);
    expect(storefront.queries).toHaveLength(0);
  });
});

describe('ShopRepository fetch policies', () => {
  it.each([
    [true, 1],
    [false, 2],
  ])(
    'with the cache flag %s, two reads of one product send %i requests',
    async (cacheEnabled, requests) => {
      const repo = repository({ cacheEnabled });
      await repo.getProducts([PRODUCT_IDS.colorSize]);
      // The second read has to give the full product whether it came from the cache or from a new
      // request; the count then tells which of the two happened.
      const [again] = await repo.getProducts([PRODUCT_IDS.colorSize]);

      expect(again.title).toBe('Linen Shirt');
      expect(storefront.count('ReadProductById')).toBe(requests);
    },
  );

  // The third read repeats the first after another product was read in between. A cache that kept
  // just the latest product would send 3 requests instead of 2.
  it('keeps the cache per product id', async () => {
    const repo = repository({ cacheEnabled: true });
    await repo.getProducts([PRODUCT_IDS.colorSize]);
    await repo.getProducts([PRODUCT_IDS.defaultTitle]);
    await repo.getProducts([PRODUCT_IDS.colorSize]);

    expect(storefront.count('ReadProductById')).toBe(2);
  });
});

describe('ShopRepository failures of the product query', () => {
  // Two forms of having no connection: the `TypeError` a fetch rejects with, and a plain error
  // whose text names the failed host lookup. Both must end in the same title.
  const refused: typeof fetch = () => Promise.reject(new TypeError('Network request failed'));
  const noAddress: typeof fetch = () =>
    Promise.reject(new Error('getaddrinfo ENOTFOUND shop.example.test'));

  it.each([
    ['no network', refused],
    ['a failed host lookup', noAddress],
  ])('gives the network title for %s', async (_case, fetch) => {
    await expect(
      failureOf(repository({ fetch }).getProducts([PRODUCT_IDS.colorSize])),
    ).resolves.toEqual({
      kind: 'network',
      text: NETWORK,
    });
  });

  // The headers come at once; the body starts and then never finishes, abort or not.
  const stalling: typeof fetch = async () => {
    const answer = new Response('{"data":{"product":', {
      headers: { 'Content-Type': 'application/json' },
    });
    const never = () => new Promise<never>(() => {});
    // The body readers are replaced by promises that never settle, and the abort signal is
    // ignored. The time limit therefore has to cover reading the body and cannot rely on the fetch
    // reacting to an abort.
    return Object.assign(answer, { text: never, json: never, arrayBuffer: never });
  };
  // Settles only through the abort signal, and rejects with the signal's reason, so the read ends
  // here because the client gave up.
  const hanging: typeof fetch = (_input, init) =>
    new Promise((_, reject) =>
      init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
    );

  it.each([
    ['there is no answer', hanging],
    ['the answer stalls after its headers', stalling],
  ])('gives the network title when %s for 20 seconds', async (_case, fetch) => {
    // The fake clock must be in place before the read starts, or its timeout would run on the real
    // one.
    jest.useFakeTimers();
    const read = failureOf(repository({ fetch }).getProducts([PRODUCT_IDS.colorSize]));

    // Stops one millisecond short of the limit: 19999 passes with the read still pending, and 1
    // more makes 20000 and ends it.
    await jest.advanceTimersByTimeAsync(19999);
    let settled = false;
    void read.then(() => (settled = true));
    // Gives the callback above a turn to run, so a read that had already settled would show in the
    // flag.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(read).resolves.toEqual({ kind: 'network', text: NETWORK });
  });

  // In these cases the storefront did answer, so the kind is `storefront` and not `network`, even
  // for a status of 200 whose body is unusable or carries errors. The server's own text does not
  // reach the failure's message.
  it.each([
    ['an HTTP error status', { status: 500, body: '{"errors":[{"message":"Internal error"}]}' }],
    [
      'a body that is not JSON',
      { status: 200, body: '<html>bad gateway</html>', contentType: 'text/html' },
    ],
    ['another GraphQL error', { status: 200, body: '{"errors":[{"message":"Throttled"}]}' }],
  ])('gives the general title and no message for %s', async (_case, answer) => {
    storefront.answerNext(answer);
    await expect(failureOf(repository().getProducts([PRODUCT_IDS.colorSize]))).resolves.toEqual({
      kind: 'storefront',
      text: GENERAL,
    });
  });

  it('gives the general title for a product the models cannot read', async () => {
    const read = repository({ fetch: tampered(badAmount) }).getProducts([PRODUCT_IDS.colorSize]);
    await expect(failureOf(read)).resolves.toEqual({ kind: 'storefront', text: GENERAL });
  });

  // Each amount can pass for a number yet is no usable price. The 400 digits exceed the largest
  // double, about 1.8e308, and would become Infinity; 1e21 is sent as a JSON number and written as
  // `1e+21`.
  it.each([
    ['a negative price', '-5.00'],
    ['a 400-digit price', '9'.repeat(400)],
    ['a price written with an exponent', 1e21],
  ])('gives the general title for %s instead of drawing it', async (_case, amount) => {
    const fetch = tampered((answer) => {
      answer.data.product.variants.edges[0].node.priceV2.amount = amount;
    });
    const read = repository({ fetch }).getProducts([PRODUCT_IDS.colorSize]);
    await expect(failureOf(read)).resolves.toEqual({ kind: 'storefront', text: GENERAL });
  });

  it('gives the general title for a wrong access token, which the storefront refuses', async () => {
    const read = repository({ token: 'wrong' }).getProducts([PRODUCT_IDS.colorSize]);
    await expect(failureOf(read)).resolves.toEqual({ kind: 'storefront', text: GENERAL });
    // The mock does not count a request it refused for its token, so 0 shows that no product was
    // read, not that nothing was sent.
    expect(storefront.count('ReadProductById')).toBe(0);
  });

  it('explains the id format when the storefront rejects the id', async () => {
    await expect(failureOf(repository().getProducts([PRODUCT_IDS.invalid]))).resolves.toEqual({
      kind: 'storefront',
      text: {
        title: 'There was an error while trying to load product',
        message: 'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580',
      },
    });
  });

  it('says the product was not found when the storefront answers null', async () => {
    // A null product has its own kind, so callers can tell a missing product from a storefront
    // that failed.
    await expect(failureOf(repository().getProducts([PRODUCT_IDS.missing]))).resolves.toEqual({
      kind: 'notFound',
      text: {
        title: 'The product not found',
        message: 'Example: gid://shopify/Product/7480237326580',
      },
    });
  });

  it('fails in order without storefront settings, as the shipped configuration has none', async () => {
    const { shopSettings } = buildAppConfig();
    expect(shopSettings).toBeNull();

    // The repository throws while it is being created, not at the first read, so the call is
    // wrapped in a function for `toThrow` to catch it.
    expect(() => createShopRepository(shopSettings, { fetch: storefront.fetch })).toThrow(
      expect.objectContaining({ kind: 'notConfigured', message: JSON.stringify(GENERAL) }),
    );
    expect(storefront.queries).toHaveLength(0);
    expect(log.messages('devLog')).toEqual(['storefront not configured']);
  });

  it('fails in order when the shop domain is no bare host, sending the token nowhere', async () => {
    // In a URL the text before `@` is user information and the host is what follows it. Such a
    // value is refused when the repository is created, so no request is made.
    const settings = testShopSettings({ shopDomain: 'other.example@shop.example.test' });
    expect(() => createShopRepository(settings, { fetch: storefront.fetch })).toThrow(
      expect.objectContaining({ kind: 'notConfigured' }),
    );
    expect(storefront.queries).toHaveLength(0);
  });

  it('logs what went wrong for developers, never the access token', async () => {
    await failureOf(repository({ fetch: refused }).getProducts([PRODUCT_IDS.colorSize]));
    await failureOf(
      repository({ fetch: tampered(badAmount) }).getProducts([PRODUCT_IDS.colorSize]),
    );

    // One line per failed read, in the order of the reads: the refused request first, then the
    // price that could not be read.
    const devLog = log.messages('devLog');
    expect(devLog).toEqual([
      expect.stringContaining('Network request failed'),
      expect.stringContaining('unreadable'),
    ]);
    // Searches the entries of every level, not just the developer lines compared above.
    expect(log.entries.some((e) => e.message.includes(TEST_ACCESS_TOKEN))).toBe(false);
  });
});

describe('ShopRepository and a storefront address that redirects', () => {
  const ELSEWHERE = 'https://elsewhere.example.test/api/2022-01/graphql.json';

  /**
   * A platform fetch in front of an endpoint that redirects to another host, which answers like
   * the storefront. Unless told not to, it follows the redirect with the same headers, as
   * browsers do with a 307. Told 'manual', it answers as `form` says: an opaque redirect, as a
   * browser gives it, or the redirect itself, as a server-side fetch does.
   */
  function redirectingFetch(status: number, form: 'opaque' | 'status') {
    // Records the hop that follows a redirect too, because the fetch below calls itself for it.
    const seen: { url: string; redirect: RequestRedirect | undefined }[] = [];
    const platformFetch: typeof fetch = async (input, init) => {
      const url = String(input);
      seen.push({ url, redirect: init?.redirect });
      // Stands for the second host: it passes the same headers on to the mock storefront, so a
      // followed redirect would look like a normal success.
      if (url !== TEST_ENDPOINT) return storefront.fetch(url, init);
      if (init?.redirect === 'error') throw new TypeError('Failed to fetch: redirect');
      if (init?.redirect !== 'manual') return platformFetch(ELSEWHERE, init);
      if (form === 'status')
        return new Response(null, { status, headers: { Location: ELSEWHERE } });
      // The `Response` constructor accepts neither a status of 0 nor a type, so the three
      // read-only properties are defined over a plain response.
      return Object.defineProperties(new Response(null), {
        type: { value: 'opaqueredirect' },
        status: { value: 0 },
        ok: { value: false },
      });
    };
    return { platformFetch, seen };
  }

  it.each([
    [302, 'opaque'],
    [307, 'opaque'],
    [302, 'status'],
    [307, 'status'],
  ] as const)(
    'does not follow a %i (%s form), so the token goes to the endpoint only',
    async (status, form) => {
      const { platformFetch, seen } = redirectingFetch(status, form);
      const read = repository({ fetch: platformFetch }).getProducts([PRODUCT_IDS.colorSize]);

      await expect(failureOf(read)).resolves.toEqual({ kind: 'storefront', text: GENERAL });
      // Exactly one address in the list means that the redirect was not followed and also that the
      // request was not tried again.
      expect(seen.map((request) => request.url)).toEqual([TEST_ENDPOINT]);
      // The redirecting endpoint answers by itself, so a recorded query would mean that the other
      // host had been reached.
      expect(storefront.queries).toHaveLength(0);
    },
  );

  it('refuses an answer from elsewhere when the platform followed a redirect all the same', async () => {
    // Ignores the redirect mode it is given and returns a good answer whose `url` names the other
    // host. Its address is thus the reason left for refusing it.
    const followsAnyway: typeof fetch = async (input, init) => {
      const answer = await storefront.fetch(ELSEWHERE, init);
      return Object.defineProperties(answer, { url: { value: ELSEWHERE } });
    };
    const read = repository({ fetch: followsAnyway }).getProducts([PRODUCT_IDS.colorSize]);
    await expect(failureOf(read)).resolves.toEqual({ kind: 'storefront', text: GENERAL });
  });
});

describe('ShopRepository failures of the recommendations query', () => {
  it.each([
    ['a failed request', { status: 500, body: '' }, 'recommended products could not be loaded'],
    [
      'no list in the answer',
      { status: 200, body: '{"data":{"productRecommendations":null}}' },
      'recommended products not received',
    ],
  ])('fails with a short fixed text for %s', async (_case, answer, message) => {
    storefront.answerNext(answer);
    const read = repository().getRecommendations(PRODUCT_IDS.colorSize);
    // Both checks use the same promise, so one request is sent; the first looks at the class, the
    // second at the text.
    await expect(read).rejects.toThrow(RecommendationsFailure);
    await expect(read).rejects.toThrow(message);
  });

  it('fails with a short fixed text for a product the models cannot read', async () => {
    const read = repository({ fetch: tampered(badAmount) }).getRecommendations(
      PRODUCT_IDS.colorSize,
    );
    // Given an error object, `toThrow` compares its message. The expected text is the one for a
    // failed request, so an unreadable product is not told apart from it.
    await expect(read).rejects.toThrow(
      new RecommendationsFailure('recommended products could not be loaded'),
    );
  });

  it('reads variants of recommended products like those of the product', async () => {
    // Takes the first two of the three recommendations, relying on the order checked earlier.
    const [noImages, equal] = await repository().getRecommendations(PRODUCT_IDS.colorSize);
    expect(noImages.images).toEqual([]);
    // A compare-at price equal to the price is kept as sent, 30 and 30; the model does not drop it
    // for showing no discount.
    expect(equal.variants[0]).toMatchObject({
      id: VARIANT_IDS.equalCompareAt,
      priceV2: { amount: 30 },
      compareAtPriceV2: { amount: 30 },
    });
  });
});
