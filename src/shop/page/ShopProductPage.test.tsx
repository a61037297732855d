/*
 * Drives the whole product page against a mock storefront and reads back what is on screen.
 * `renderPage` builds the providers around a fetch, which a test can replace to go offline, change
 * an answer or rewrite the currency, and returns them so that the cart can be read too. `texts`
 * takes the stock, price and button as they stand at that moment. Presses on option chips build on
 * one another within a test, so their order matters.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { type AppConfig } from '@/config/AppConfig';
import { buildAppConfig } from '@/config/buildAppConfig';
import { type ShopProductPageDefinition } from '@/config/PageDefinition';
import { logger, recordingOutput } from '@/core/logger';
import { appNavigator } from '@/shell/appNavigator';
import { hideSnackBar } from '@/shell/SnackBar';

import { renderWithApp } from '../../../test/render';
import { NETWORK_ERROR_TITLE } from '../client/StorefrontFailure';
import { ShopProviders } from '../providers/ShopProviders';
import { PRODUCT_IDS, VARIANT_IDS } from '../testing/mockStorefront/fixtures';
import { type MockStorefront } from '../testing/mockStorefront/mockStorefront';
import { testShopSettings, testStorefront } from '../testing/shopSettings';
import { ShopProductPage } from './ShopProductPage';
import { shopProductPage } from './shopProductPageFactory';

/**
 * Assigned in `beforeEach`, so it is undefined while the tests are being declared; use it only
 * inside a test or a helper called from one.
 */
let storefront: MockStorefront;

beforeEach(() => {
  storefront = testStorefront();
  logger.replaceOutputs([recordingOutput()]);
});

afterEach(() => {
  // The snack bar is controlled by module functions, not by the rendered page, so it is put away
  // here between tests. `act` lets React finish the update this causes.
  act(() => hideSnackBar());
  // Gives `appNavigator.pushUnnamed` its real implementation back after the test that spies on it.
  jest.restoreAllMocks();
});

/**
 * The default replaces only undefined, so passing null really gives a config without storefront
 * settings.
 */
function configWith(shop: AppConfig['shopSettings'] = testShopSettings()): AppConfig {
  return { ...buildAppConfig(), shopSettings: shop };
}

function renderPage(
  productId: string,
  {
    config = configWith(),
    fetch = storefront.fetch,
  }: { config?: AppConfig; fetch?: typeof globalThis.fetch } = {},
) {
  // Each call gets providers of its own, so carts and selections are not carried over through
  // them. The page is rendered with the same config they were built from.
  const providers = new ShopProviders(config, { fetch });
  // This title differs from the loaded product's, so finding 'Linen Shirt' shows that the
  // storefront's answer arrived.
  const page: ShopProductPageDefinition = shopProductPage(productId, 'Found shirt');
  const result = renderWithApp(<ShopProductPage productId={productId} page={page} />, {
    config,
    shop: providers,
  });
  return { ...result, providers };
}

/**
 * A function, so that each call reads the current screen. The compare-at amount is queried, not
 * demanded: it is undefined when absent, while the others throw.
 */
const texts = () => ({
  stock: screen.getByTestId('product-stock-status').props.children as string,
  price: screen.getByTestId('product-price-amount').props.children as string,
  compareAt: screen.queryByTestId('product-price-compare-at')?.props.children as string | undefined,
  button: screen.getByTestId('add-to-cart-button'),
});

describe('ShopProductPage', () => {
  it('shows a spinner, then the product; options change the stock, price and button', async () => {
    const { user } = renderPage(PRODUCT_IDS.colorSize);
    expect(screen.getByTestId('shop-product-loading')).toBeTruthy();

    expect(await screen.findByText('Linen Shirt')).toBeTruthy();
    expect(screen.getByText('Summer Linen')).toBeTruthy();
    expect(texts()).toMatchObject({ stock: 'Select product option', price: '€20.00' });
    expect(screen.getByText('SELECT PRODUCT OPTION')).toBeTruthy();
    expect(texts().button).toBeDisabled();

    await user.press(screen.getByTestId('option-chip-Size-M'));
    await user.press(screen.getByTestId('option-chip-Color-Red'));
    expect(texts()).toMatchObject({ stock: 'Not In Stock', price: '€20.00', compareAt: undefined });
    expect(screen.getByText('NOT IN STOCK')).toBeTruthy();
    expect(texts().button).toBeDisabled();

    // Only the size changes and Red stays chosen, so this moves from Red M, not in stock, to Red
    // S, which has stock and a compare-at amount of €25.00.
    await user.press(screen.getByTestId('option-chip-Size-S'));
    expect(texts()).toMatchObject({ stock: 'In Stock', price: '€20.00', compareAt: '€25.00' });
    expect(texts().button).toBeEnabled();
    expect(screen.getByTestId('option-chip-Size-S')).toBeSelected();
    expect(screen.getByTestId('option-chip-Size-M')).not.toBeSelected();

    // Size S stays chosen, so this is Blue S: out of stock, but still shown with its own price of
    // €19.90.
    await user.press(screen.getByTestId('option-chip-Color-Blue'));
    expect(texts()).toMatchObject({ stock: 'Not In Stock', price: '€19.90' });
  });

  it('adds to the cart, and says in an error snack bar when the stock runs out', async () => {
    const { user, providers } = renderPage(PRODUCT_IDS.colorSize);
    await user.press(await screen.findByTestId('option-chip-Color-Blue'));
    await user.press(screen.getByTestId('option-chip-Size-M'));

    await user.press(screen.getByText('ADD TO CART'));
    expect(await screen.findByText('Added to cart')).toBeTruthy();
    await user.press(screen.getByText('ADD TO CART'));
    // The message of the first press may still be on screen, so the second press is awaited
    // through the quantity in the cart.
    await waitFor(() => expect(providers.cartProvider.read().lines[0]?.quantity).toBe(2));

    // The third press asks for 3 where the stock is 2.
    await user.press(screen.getByText('ADD TO CART'));
    expect(
      await screen.findByText('The desired quantity 3 is not available. Max is 2'),
    ).toBeTruthy();
    // The refused press must leave the line as it was: still one line, still a quantity of 2.
    expect(providers.cartProvider.read().lines).toEqual([
      expect.objectContaining({ variantId: VARIANT_IDS.blueM, quantity: 2 }),
    ]);
  });

  // Only the unknown product has a title of its own; a malformed id and missing settings share the
  // general one.
  it.each([
    ['an unknown product', PRODUCT_IDS.missing, configWith(), 'The product not found'],
    [
      'an id of the wrong form',
      PRODUCT_IDS.invalid,
      configWith(),
      'There was an error while trying to load product',
    ],
    [
      'no storefront settings',
      PRODUCT_IDS.colorSize,
      configWith(null),
      'There was an error while trying to load product',
    ],
  ])('shows the title of %s with "Try again"', async (_name, id, config, title) => {
    renderPage(id, { config });
    expect(await screen.findByTestId('shop-product-error')).toBeTruthy();
    expect(screen.getByRole('header').props.children).toBe(title);
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  it('loads again on "Try again" after a network failure', async () => {
    let offline = true;
    // Reads `offline` at each request, so flipping the flag changes the next answer without
    // rendering again. A rejected TypeError is how fetch reports a network failure.
    const fetch: typeof globalThis.fetch = (input, init) =>
      offline ? Promise.reject(new TypeError('Failed to fetch')) : storefront.fetch(input, init);
    const { user } = renderPage(PRODUCT_IDS.colorSize, {
      config: configWith(testShopSettings({ cacheEnabled: false })),
      fetch,
    });
    expect(await screen.findByText(NETWORK_ERROR_TITLE)).toBeTruthy();

    // Must come before the press, since the press starts the new request.
    offline = false;
    await user.press(screen.getByText('Try again'));
    expect(await screen.findByText('Linen Shirt')).toBeTruthy();
  });

  it('asks again on "Try again" after a cached "not found"', async () => {
    // The first product answer says it does not exist (yet); the storefront knows it later.
    let missing = true;
    const fetch: typeof globalThis.fetch = async (input, init) => {
      // Intercepts the first product read only; the flag is cleared before answering, and other
      // requests go through to the storefront. A request without a body becomes the text
      // 'undefined' and does not match.
      if (missing && String(init?.body).includes('ReadProductById')) {
        missing = false;
        return Response.json({ data: { product: null } });
      }
      return storefront.fetch(input, init);
    };
    const { user } = renderPage(PRODUCT_IDS.colorSize, {
      config: configWith(testShopSettings({ cacheEnabled: true })),
      fetch,
    });
    expect(await screen.findByText('The product not found')).toBeTruthy();

    await user.press(screen.getByText('Try again'));
    expect(await screen.findByText('Linen Shirt')).toBeTruthy();
    // The "not found" was answered by the wrapper and never reached the storefront, so the one
    // read counted is the retry. An answer from the cache would leave the count at 0.
    expect(storefront.count('ReadProductById')).toBe(1);
  });

  it('keeps a product without images, collections or options whole', async () => {
    renderPage(PRODUCT_IDS.noImages);
    expect((await screen.findByTestId('product-title')).props.children).toBe('Gift Card');
    expect(screen.queryByTestId('product-thumbnail-0')).toBeNull();
    expect(screen.queryByTestId('product-options')).toBeNull();
    expect(texts()).toMatchObject({ stock: 'In Stock', price: '€50.00', compareAt: undefined });
    expect(screen.getByText('ADD TO CART')).toBeTruthy();
  });

  it('leaves out the reviews without a reviews service, and lists the recommendations', async () => {
    renderPage(PRODUCT_IDS.colorSize);
    await screen.findByText('Linen Shirt');
    expect(screen.queryByTestId('product-reviews')).toBeNull();
    expect(screen.queryByText(/^Reviews/)).toBeNull();

    expect(await screen.findByText('Wool Scarf')).toBeTruthy();
    const cards = screen.getAllByTestId('product-card');
    expect(cards).toHaveLength(3);
    // The gift card has no image; the scarf's equal compare-at amount is not shown.
    expect(screen.getAllByTestId('product-card-no-image').length).toBeGreaterThanOrEqual(1);
    expect(screen.queryAllByTestId('product-card-price-compare-at')).toHaveLength(0);
  });

  it('keeps a currency code without a symbol apart from the amount, on the page and the cards', async () => {
    // The storefront prices everything in a code the platform knows no symbol for.
    const fetch: typeof globalThis.fetch = async (input, init) => {
      const answer = await storefront.fetch(input, init);
      // Matches the compact JSON text exactly, with no space after the colon. Reading the body
      // uses it up, hence the new Response below with the same status and headers.
      const text = (await answer.text()).replaceAll('"currencyCode":"EUR"', '"currencyCode":"QQQ"');
      return new Response(text, { status: answer.status, headers: answer.headers });
    };
    const { user } = renderPage(PRODUCT_IDS.colorSize, { fetch });
    await screen.findByText('Linen Shirt');
    expect(texts()).toMatchObject({ price: 'QQQ 20.00' });
    await user.press(screen.getByTestId('option-chip-Color-Red'));
    await user.press(screen.getByTestId('option-chip-Size-S'));
    expect(texts()).toMatchObject({ price: 'QQQ 20.00', compareAt: 'QQQ 25.00' });

    await screen.findByText('Wool Scarf');
    const cardPrices = screen
      .getAllByTestId('product-card-price-amount')
      .map((price) => price.props.children as string);
    expect(cardPrices).toHaveLength(3);
    for (const price of cardPrices) expect(price).toMatch(/^QQQ \d+\.\d\d$/);
  });

  it('opens a recommended product under a definition of its own', async () => {
    // The empty implementation keeps the app from navigating, so only the arguments of the call
    // are checked.
    const push = jest.spyOn(appNavigator, 'pushUnnamed').mockImplementation(() => {});
    const { user } = renderPage(PRODUCT_IDS.colorSize);
    await user.press(await screen.findByLabelText('Wool Scarf'));
    expect(push).toHaveBeenCalledTimes(1);
    const [name, params] = push.mock.calls[0] as [string, ShopProductPageDefinition];
    expect(name).toBe('shopProduct');
    // The definition must carry the id of the card pressed, not that of the page it was pressed
    // on.
    expect(params.productId).toBe(PRODUCT_IDS.equalCompareAt);
    expect(params.title).toBe('Wool Scarf');
    expect(params.route).toBe('/shopifyproduct');
    expect(params.icon.codePoint).toBe(0xe59c);
  });

  it('shows the selection left the last time the product was open', async () => {
    const config = configWith();
    // Built here and not through `renderPage`, which would make new providers for each render;
    // both renders must share these for the selection to carry over.
    const providers = new ShopProviders(config, { fetch: storefront.fetch });
    const page = shopProductPage(PRODUCT_IDS.colorSize, 'Shirt');
    const tree = () => <ShopProductPage productId={PRODUCT_IDS.colorSize} page={page} />;
    const first = renderWithApp(tree(), { config, shop: providers });
    await first.user.press(await screen.findByTestId('option-chip-Color-Red'));
    await first.user.press(screen.getByTestId('option-chip-Size-S'));
    // Ends the first page's component state, so the second render cannot take the selection from
    // there.
    first.unmount();

    renderWithApp(tree(), { config, shop: providers });
    expect(await screen.findByTestId('option-chip-Size-S')).toBeSelected();
    // Also shows that Red was kept: with the size alone the text would ask for an option to be
    // selected.
    expect(texts().stock).toBe('In Stock');
  });
});
