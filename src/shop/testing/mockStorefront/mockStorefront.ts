/*
 * Answers storefront GraphQL requests from the fixture catalogue, either through `handle` or
 * through a `fetch` that runs in the same process. `handle` sorts out preflights, images and wrong
 * addresses, and passes the rest to `answerGraphql`, which records the request, checks the token,
 * gives out a queued answer if there is one, and otherwise parses, validates and executes the
 * document. The recorded queries, queued answers, catalogue and schema belong to one mock and last
 * until `reset`. The schema's resolvers hold on to the catalogue they were built with, so the two
 * are always replaced together.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { makeExecutableSchema } from '@graphql-tools/schema';
import { execute, getOperationAST, type GraphQLSchema, parse, validate } from 'graphql';

import {
  buildCatalogue,
  type FixtureImage,
  type FixtureProduct,
  type FixtureVariant,
  type Money,
  RECOMMENDATIONS,
} from './fixtures';

export const STOREFRONT_PATH = '/api/2022-01/graphql.json';
/**
 * In lower case because request headers are looked up by lower-case name.
 */
export const TOKEN_HEADER = 'x-shopify-storefront-access-token';
export const INVALID_VALUE_MESSAGE = 'Variable $productId of type ID! was provided invalid value';
/**
 * Digits must follow the prefix. The fixture id ending in 404 therefore passes and is answered
 * with a null product, while "not-a-product-id" gets the invalid-value error.
 */
const PRODUCT_GID = /^gid:\/\/shopify\/Product\/\d+$/;

// A 1x1 PNG for every image address under /images/.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * A browser sends the token header across origins only if the preflight answer lists it, which is
 * why it stands beside Content-Type.
 */
export const CORS_HEADERS: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
  'Access-Control-Allow-Headers': `Content-Type, ${TOKEN_HEADER}`,
  'Access-Control-Max-Age': '600',
};

export interface MockRequest {
  readonly method: string;
  /** The path with its query, as in an HTTP request line. */
  readonly path: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string | undefined>>;
  readonly body: string;
}

export interface MockResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  /**
   * Bytes for an image, text for everything else.
   */
  readonly body: string | Uint8Array;
}

export interface RecordedQuery {
  /** The full address the request went to (the in-process fetch only; else the path). */
  readonly url: string;
  readonly token: string | undefined;
  /**
   * Null when the body names no operation; such a request can't be found through `count`.
   */
  readonly operationName: string | null;
  readonly variables: Readonly<Record<string, unknown>>;
  readonly query: string;
}

/** An answer that replaces the next storefront answer: an HTTP error or a broken body. */
export interface CannedAnswer {
  /**
   * Sent as it stands, so 200 with a malformed `body` imitates a broken answer. Without a `body`
   * the answer is empty.
   */
  readonly status: number;
  readonly body?: string;
  readonly contentType?: string;
}

export interface MockStorefrontOptions {
  readonly accessToken: string;
  /** Where fixture image addresses point; ends in "/". */
  readonly imageBaseUrl?: string;
}

export interface MockStorefront {
  /**
   * Routing goes by `request.path`; `url` is only what gets recorded, and defaults to that path.
   */
  handle(request: MockRequest, url?: string): Promise<MockResponse>;
  /** The storefront as a fetch, without any network: what Jest hands the client. */
  readonly fetch: typeof fetch;
  /** Every GraphQL request that reached the storefront, in order (wrong tokens included). */
  readonly queries: readonly RecordedQuery[];
  /** GraphQL requests answered for an operation name. */
  count(operationName: string): number;
  /**
   * Answers queue up and are used one per request, in order. A request with a wrong token or a
   * body that isn't JSON uses none up.
   */
  answerNext(...answers: CannedAnswer[]): void;
  /** Changes a variant's stock figure, as a sale elsewhere would. */
  setQuantity(variantId: string, quantityAvailable: number | null): void;
  reset(): void;
}

const json = (status: number, body: unknown): MockResponse => ({
  status,
  headers: { ...CORS_HEADERS, 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

/**
 * Wraps a list the way the storefront pages it. The cursor is the base64 form of "cursor:" and the
 * item's index, so the first item has that of "cursor:0".
 */
function connection<T>(items: readonly T[], first: number | null | undefined) {
  // Compared with null and undefined rather than by truthiness, so that `first: 0` gives an empty
  // page and not the whole list.
  const page = first === null || first === undefined ? items : items.slice(0, first);
  return {
    edges: page.map((node, i) => ({ cursor: Buffer.from(`cursor:${i}`).toString('base64'), node })),
  };
}

/**
 * Finds the lowest and highest amount: '20.00', '20.00', '19.90' and '22.50' give 19.90 and 22.50.
 * An empty list has neither, so both ends become `fallback`.
 */
function range(amounts: readonly Money[], fallback: Money): { min: Money; max: Money } {
  if (amounts.length === 0) return { min: fallback, max: fallback };
  // Sorts a copy, because `sort` reorders in place, and compares as numbers because the amounts
  // are strings.
  const sorted = [...amounts].sort((a, b) => Number(a.amount) - Number(b.amount));
  return { min: sorted[0], max: sorted[sorted.length - 1] };
}

function priceRangeOf(amounts: readonly Money[], fallback: Money) {
  const { min, max } = range(amounts, fallback);
  return { maxVariantPrice: max, minVariantPrice: min };
}

/**
 * Derives media from the images, so the two lists agree in order and length;
 * ".../ProductImage/1001" becomes ".../MediaImage/1001".
 */
function mediaOf(images: readonly FixtureImage[]) {
  return images.map((image) => ({
    alt: image.altText,
    id: image.id.replace('ProductImage', 'MediaImage'),
    image,
    mediaContentType: 'IMAGE',
    previewImage: image,
  }));
}

/**
 * Kept for the whole module, since each stock change and each reset builds a schema again and the
 * file needs reading just once.
 */
let schemaText: string | null = null;
function readSchemaText(): string {
  schemaText ??= readFileSync(join(__dirname, 'storefrontSchema.graphql'), 'utf8');
  return schemaText;
}

/**
 * The resolvers close over this `catalogue`. Putting another map in its place has no effect on
 * answers until a schema is built from it.
 */
function buildSchema(catalogue: Map<string, FixtureProduct>): GraphQLSchema {
  // Variants hold no link to their product, so the products are searched for one containing the
  // same variant id.
  const productOfVariant = (variant: FixtureVariant) =>
    [...catalogue.values()].find((p) => p.variants.some((v) => v.id === variant.id));
  type First = { first?: number | null };
  return makeExecutableSchema({
    typeDefs: readSchemaText(),
    resolvers: {
      QueryRoot: {
        // A missing id and an unknown one both give null, not an error.
        product: (_: unknown, { id }: { id?: string }) => (id && catalogue.get(id)) || null,
        // Keeps the order of the recommendations; an id that isn't in the catalogue is dropped,
        // because `flatMap` flattens the empty array away.
        productRecommendations: (_: unknown, { productId }: { productId: string }) =>
          (RECOMMENDATIONS.get(productId) ?? []).flatMap((id) => catalogue.get(id) ?? []),
      },
      Product: {
        collections: (p: FixtureProduct, { first }: First) => connection(p.collections, first),
        images: (p: FixtureProduct, { first }: First) => connection(p.images, first),
        media: (p: FixtureProduct, { first }: First) => connection(mediaOf(p.images), first),
        // Options are a plain list and not a connection, so `first` cuts the array itself.
        options: (p: FixtureProduct, { first }: First) =>
          first === null || first === undefined ? p.options : p.options.slice(0, first),
        variants: (p: FixtureProduct, { first }: First) => connection(p.variants, first),
        priceRange: (p: FixtureProduct) =>
          priceRangeOf(
            p.variants.map((v) => v.priceV2),
            { amount: '0.0', currencyCode: 'EUR' },
          ),
        // Variants without a compare-at price don't count. If none has one, as with the tote, both
        // ends are 0.0 in the first variant's currency, not null.
        compareAtPriceRange: (p: FixtureProduct) =>
          priceRangeOf(
            p.variants.flatMap((v) => v.compareAtPriceV2 ?? []),
            { amount: '0.0', currencyCode: p.variants[0]?.priceV2.currencyCode ?? 'EUR' },
          ),
      },
      ProductVariant: { product: (v: FixtureVariant) => productOfVariant(v) },
      Media: {
        // GraphQL needs a concrete type for an abstract one; the entries from `mediaOf` are all
        // images and become `MediaImage`.
        __resolveType: (media: { mediaContentType: string }) =>
          media.mediaContentType === 'IMAGE' ? 'MediaImage' : 'Video',
      },
    },
  });
}

/** Reads the headers a fetch call was given into lower-case names. */
function headersOf(init: RequestInit | undefined): Record<string, string> {
  // `Headers` accepts a record, a list of pairs or another `Headers`, so each form of
  // `init.headers` is read alike.
  const out: Record<string, string> = {};
  new Headers(init?.headers).forEach((value, key) => (out[key.toLowerCase()] = value));
  return out;
}

/**
 * A storefront over the schema subset and the fixture catalogue: documents are validated and
 * executed for real, so `__typename` and nullability behave as on the storefront.
 */
export function createMockStorefront(options: MockStorefrontOptions): MockStorefront {
  const imageBaseUrl = options.imageBaseUrl ?? 'https://cdn.example.test/images/';
  // Reassigned on a stock change or reset, whereas the two arrays below stay the same objects and
  // are emptied in place.
  let catalogue = buildCatalogue(imageBaseUrl);
  let schema = buildSchema(catalogue);
  const queries: RecordedQuery[] = [];
  const canned: CannedAnswer[] = [];

  async function answerGraphql(request: MockRequest, url: string): Promise<MockResponse> {
    let body: { query?: unknown; operationName?: unknown; variables?: unknown };
    try {
      body = JSON.parse(request.body) as typeof body;
    } catch {
      // Returned before recording, so a body that isn't JSON leaves no entry in `queries`.
      return json(400, { errors: [{ message: 'Body is not JSON' }] });
    }
    const query = typeof body.query === 'string' ? body.query : '';
    const variables = (body.variables ?? {}) as Record<string, unknown>;
    const operationName = typeof body.operationName === 'string' ? body.operationName : null;
    const token = request.headers[TOKEN_HEADER];
    // Recorded ahead of the token check so that refused requests show up too.
    queries.push({ url, token, operationName, variables, query });

    if (token !== options.accessToken) {
      return json(401, { errors: [{ message: 'Invalid access token' }] });
    }
    // Taken before the document is parsed, so a queued answer goes out whatever the query says.
    const answer = canned.shift();
    if (answer) {
      return {
        status: answer.status,
        headers: { ...CORS_HEADERS, 'Content-Type': answer.contentType ?? 'application/json' },
        body: answer.body ?? '',
      };
    }

    let document;
    try {
      document = parse(query);
    } catch (error) {
      // GraphQL failures come back with status 200 and an `errors` list, so a client has to look
      // at the body and not only at the status.
      return json(200, { errors: [{ message: (error as Error).message }] });
    }
    const problems = validate(schema, document);
    if (problems.length > 0) {
      return json(200, { errors: problems.map((p) => ({ message: p.message })) });
    }
    // Without a name this finds the operation only if the document has exactly one; otherwise the
    // id check is skipped and `execute` reports the problem.
    const operation = getOperationAST(document, operationName ?? undefined);
    const idVariable = operation?.variableDefinitions?.find(
      (v) => v.variable.name.value === 'productId',
    );
    // Applies only to operations that declare `$productId`. An absent value is tested as an empty
    // string and fails the pattern.
    if (idVariable && !PRODUCT_GID.test(String(variables.productId ?? ''))) {
      return json(200, {
        errors: [{ message: INVALID_VALUE_MESSAGE, extensions: { code: 'INVALID_VARIABLE' } }],
      });
    }
    const result = await execute({ schema, document, variableValues: variables, operationName });
    return json(200, result);
  }

  async function handle(request: MockRequest, url = request.path): Promise<MockResponse> {
    const path = request.path.split('?')[0];
    // Preflights are answered for any path and carry no token, so this comes before the other
    // checks.
    if (request.method === 'OPTIONS') return { status: 204, headers: CORS_HEADERS, body: '' };
    if (request.method === 'GET' && /^\/images\/[\w-]+\.png$/.test(path)) {
      // Copies the bytes, so a caller that changes the body doesn't alter the shared pixel.
      return {
        status: 200,
        headers: { ...CORS_HEADERS, 'Content-Type': 'image/png', 'Cache-Control': 'no-store' },
        body: new Uint8Array(PIXEL_PNG),
      };
    }
    // The path is checked before the method: GET on an unknown path gives 404, GET on the
    // storefront path gives 405.
    if (path !== STOREFRONT_PATH) return json(404, { errors: [{ message: 'Not found' }] });
    if (request.method !== 'POST') return json(405, { errors: [{ message: 'Use POST' }] });
    return answerGraphql(request, url);
  }

  const mockFetch: typeof fetch = async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    // Needs an absolute address; a relative one makes `URL` throw, which rejects the returned
    // promise.
    const { pathname, search } = new URL(url);
    const response = await handle(
      {
        method: init?.method ?? 'GET',
        path: pathname + search,
        headers: headersOf(init),
        body: typeof init?.body === 'string' ? init.body : '',
      },
      url,
    );
    // `Response` throws if status 204 comes with a body, even an empty string, so null is passed
    // instead.
    return new Response(response.status === 204 ? null : (response.body as BodyInit), {
      status: response.status,
      headers: response.headers,
    });
  };

  return {
    handle,
    fetch: mockFetch,
    queries,
    // Leaves out refused requests but includes those given a queued answer.
    count: (name) =>
      queries.filter((q) => q.operationName === name && q.token === options.accessToken).length,
    answerNext: (...answers) => canned.push(...answers),
    setQuantity(variantId, quantityAvailable) {
      // Builds new products and variants around the changed figure instead of writing to the
      // read-only fixtures. An id that matches no variant changes nothing.
      catalogue = new Map(
        [...catalogue].map(([id, product]) => [
          id,
          {
            ...product,
            variants: product.variants.map((v) =>
              v.id === variantId ? { ...v, quantityAvailable } : v,
            ),
          },
        ]),
      );
      schema = buildSchema(catalogue);
    },
    reset() {
      // Emptied in place, because callers hold this same array through `queries`.
      queries.splice(0);
      canned.splice(0);
      catalogue = buildCatalogue(imageBaseUrl);
      schema = buildSchema(catalogue);
    },
  };
}
