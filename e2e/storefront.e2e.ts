/*
 * Posts one product query from inside the app's page to the storefront server, first with the
 * right token and then with a wrong one. The request runs in the page so that the browser's
 * cross-origin rules apply, which a request from Node would bypass. The server must start before
 * the browser, whose launch flags carry its certificate hash.
 */
import { READ_PRODUCT_BY_ID } from '../src/shop/client/productDocuments';
import { PRODUCT_IDS } from '../src/shop/testing/mockStorefront/fixtures';
import { startStorefrontServer, type StorefrontServer } from '../src/shop/testing/storefrontServer';
import { useAppBrowser } from './support/browser';

const TOKEN = 'c0ffee00c0ffee00c0ffee00c0ffee00';

let server: StorefrontServer;

beforeAll(async () => {
  server = await startStorefrontServer({ accessToken: TOKEN, lifetimeMs: 120000 });
});

afterAll(() => server?.stop());

describe('the loopback storefront', () => {
  // Chromium trusts the server's fresh certificate by its key alone.
  const app = useAppBrowser({
    launchArgs: () => [`--ignore-certificate-errors-spki-list=${server.certificate.spkiHash}`],
  });

  it('answers the app page across origins with the token, and refuses a wrong one', async () => {
    const page = await app.open('/');
    // A string, not a function: the test transform would add helpers the page lacks.
    const post = (token: string) => {
      // The JSON content type and the token header each make the browser send a preflight, so the
      // server has to allow both.
      const init = {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Shopify-Storefront-Access-Token': token },
        body: JSON.stringify({
          query: READ_PRODUCT_BY_ID,
          operationName: 'ReadProductById',
          variables: { productId: PRODUCT_IDS.colorSize },
        }),
      };
      const url = `${server.origin}/api/2022-01/graphql.json`;
      // Only plain data can leave the page, so the status and the body text are copied out of the
      // response.
      return page.evaluate<{ status: number; body: string }>(
        `fetch(${JSON.stringify(url)}, ${JSON.stringify(init)})
          .then(async (response) => ({ status: response.status, body: await response.text() }))`,
      );
    };

    const good = await post(TOKEN);
    expect(good.status).toBe(200);
    expect(JSON.parse(good.body).data.product.title).toBe('Linen Shirt');
    expect((await post('wrong')).status).toBe(401);
    // One, not two: the refused request does not count as a read.
    expect(server.storefront.count('ReadProductById')).toBe(1);
  });
});
