/*
 * Runs the cart against a mock storefront through a repository built by createShopRepository, so
 * stock checks, caching and failed requests are exercised together. Each test gets a new
 * storefront and builds its own cart. The first group checks the lines, refusals and notifications
 * of addToCart; the second checks the messages addToCartAction makes of the outcomes and that
 * expected failures do not reach the crash reporter.
 */
import { enterGuardedZone, leaveGuardedZone } from '@/core/guard';
import { logger, recordingOutput } from '@/core/logger';

import { createShopRepository } from '../client/ShopRepository';
import { StorefrontFailure } from '../client/StorefrontFailure';
import { type ShopProduct } from '../models/ShopProduct';
import { PRODUCT_IDS, VARIANT_IDS } from '../testing/mockStorefront/fixtures';
import { type MockStorefront } from '../testing/mockStorefront/mockStorefront';
import { testShopSettings, testStorefront } from '../testing/shopSettings';
import { ADDED_TO_CART, addToCartAction, OPTION_NOT_AVAILABLE } from './addToCartAction';
import { CartError, CartNotifier, QuantityNotAvailable } from './CartNotifier';

let storefront: MockStorefront;

beforeEach(() => {
  storefront = testStorefront();
  logger.replaceOutputs([recordingOutput()]);
});

/**
 * Turn the cache off when a test changes the stock or makes a request fail after an earlier load;
 * the next addition then has to ask the storefront again.
 */
function cartOver(cacheEnabled = true): CartNotifier {
  const repository = createShopRepository(testShopSettings({ cacheEnabled }), {
    fetch: storefront.fetch,
  });
  return new CartNotifier(() => repository);
}

const add = (cart: CartNotifier, variantId: string) =>
  cart.addToCart(PRODUCT_IDS.colorSize, variantId);

async function addTimes(cart: CartNotifier, variantId: string, times: number): Promise<void> {
  for (let i = 0; i < times; i += 1) await add(cart, variantId);
}

describe('CartNotifier.addToCart', () => {
  it('makes a line of one at the first addition and switches the checkout state', async () => {
    const cart = cartOver();
    await expect(add(cart, VARIANT_IDS.redS)).resolves.toBe('created');

    expect(cart.lines).toEqual([
      { quantity: 1, variantId: VARIANT_IDS.redS, price: 20, maxQuantity: 5 },
    ]);
    expect(cart.checkoutState).toBe('success');
  });

  it('raises the line up to the stock and refuses one more', async () => {
    const cart = cartOver();
    await addTimes(cart, VARIANT_IDS.redS, 5);
    expect(cart.lines[0].quantity).toBe(5);

    // Held in a variable so both expectations look at one attempt; calling add twice would make
    // two. Five in the line plus one gives the 6 in the message.
    const sixth = add(cart, VARIANT_IDS.redS);
    await expect(sixth).rejects.toThrow(CartError);
    await expect(sixth).rejects.toThrow('The desired quantity 6 is not available. Max is 5');
    expect(cart.lines[0].quantity).toBe(5);
  });

  it.each([
    ['no stock', VARIANT_IDS.redM],
    ['no stock figure', VARIANT_IDS.blueS],
  ])('refuses a variant with %s and makes no line', async (_case, variantId) => {
    const cart = cartOver();
    const error = await add(cart, variantId).catch((e: unknown) => e);

    expect(error).toBeInstanceOf(CartError);
    // Compared by content: one wanted, none available. A missing stock figure counts as zero.
    expect((error as CartError).cause).toEqual(new QuantityNotAvailable(1, 0));
    expect((error as CartError).message).toBe('The desired quantity 1 is not available. Max is 0');
    expect(cart.state).toEqual({ lines: [], checkoutState: 'none' });
  });

  it('makes one line of two from two overlapping additions of a new variant', async () => {
    const cart = cartOver();
    // Both start while the cart is empty. They must take turns, so the second sees the first one's
    // line and raises it to 2, which is also the stock; otherwise each could make a line of one.
    await Promise.all([add(cart, VARIANT_IDS.blueM), add(cart, VARIANT_IDS.blueM)]);

    expect(cart.lines).toEqual([
      { quantity: 2, variantId: VARIANT_IDS.blueM, price: 22.5, maxQuantity: 2 },
    ]);
  });

  it('lets a failed addition not hold up the next one', async () => {
    const cart = cartOver();
    // The failing addition is started first, so the second would fail too if it simply chained
    // onto the rejected one.
    const results = await Promise.allSettled([
      add(cart, VARIANT_IDS.redM),
      add(cart, VARIANT_IDS.redS),
    ]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'fulfilled']);
    expect(cart.lines.map((l) => l.variantId)).toEqual([VARIANT_IDS.redS]);
  });

  it('refuses the next addition when the stock drops under the line, keeping the line', async () => {
    const cart = cartOver(false);
    await addTimes(cart, VARIANT_IDS.redS, 3);
    storefront.setQuantity(VARIANT_IDS.redS, 2);

    await expect(add(cart, VARIANT_IDS.redS)).rejects.toThrow(
      'The desired quantity 4 is not available. Max is 2',
    );
    // Three in the line plus one is 4, over the new stock of 2. The refusal also leaves
    // maxQuantity at the old 5, since nothing of the line is written.
    expect(cart.lines).toEqual([
      { quantity: 3, variantId: VARIANT_IDS.redS, price: 20, maxQuantity: 5 },
    ]);
  });

  it('follows the latest stock figure but keeps the first price', async () => {
    const cart = cartOver(false);
    await add(cart, VARIANT_IDS.redS);
    storefront.setQuantity(VARIANT_IDS.redS, 9);
    await add(cart, VARIANT_IDS.redS);

    expect(cart.lines).toEqual([
      { quantity: 2, variantId: VARIANT_IDS.redS, price: 20, maxQuantity: 9 },
    ]);
  });

  it('leaves the cart as it was when the product cannot be loaded', async () => {
    const cart = cartOver(false);
    await add(cart, VARIANT_IDS.redS);
    // Set after the first addition, so that one succeeds and the next request gets the 503.
    storefront.answerNext({ status: 503 });

    const error = await add(cart, VARIANT_IDS.redS).catch((e: unknown) => e);
    expect((error as CartError).cause).toBeInstanceOf(StorefrontFailure);
    expect(cart.lines[0].quantity).toBe(1);
  });

  it('changes nothing when no variant of the product has the id', async () => {
    const cart = cartOver();
    await expect(add(cart, 'gid://shopify/ProductVariant/1')).resolves.toBe('noMatchingVariant');
    expect(cart.state).toEqual({ lines: [], checkoutState: 'none' });
  });

  it('tells its listeners once per change', async () => {
    const cart = cartOver();
    const seen: number[] = [];
    // Subscribing itself reports nothing, and the refused third addition does not either, so only
    // the two changes are seen.
    cart.subscribe((state) => seen.push(state.lines[0]?.quantity ?? 0));
    await addTimes(cart, VARIANT_IDS.redS, 2);
    await add(cart, VARIANT_IDS.redM).catch(() => {});

    expect(seen).toEqual([1, 2]);
  });
});

describe('addToCartAction', () => {
  // Receives whatever the guarded zone reports as a crash; an empty list at the end of a test
  // means nothing was.
  const captured: unknown[] = [];
  let product: ShopProduct;

  beforeAll(() =>
    enterGuardedZone(
      { captureException: async (error) => void captured.push(error) },
      { install: () => () => {} },
    ),
  );
  afterAll(leaveGuardedZone);

  beforeEach(async () => {
    captured.splice(0);
    const repository = createShopRepository(testShopSettings(), { fetch: storefront.fetch });
    // Loaded through a repository of its own, so the cart's repository does not hold it yet.
    [product] = await repository.getProducts([PRODUCT_IDS.colorSize]);
  });

  it('adds the first variant when no variant is chosen and says so', async () => {
    const cart = cartOver();
    await expect(addToCartAction(cart, product, '')).resolves.toEqual({
      kind: 'added',
      message: ADDED_TO_CART,
    });
    expect(cart.lines.map((l) => l.variantId)).toEqual([VARIANT_IDS.redS]);
  });

  it('says "Added to cart" only when a line was made or raised', async () => {
    const cart = cartOver();
    await addToCartAction(cart, product, VARIANT_IDS.blueM);
    // Keeps one variant, which does not have the requested id. The cart already has a line by now,
    // so the message must come from this attempt and not from the cart's contents.
    const gone = { ...product, variants: product.variants.slice(0, 1) };

    await expect(addToCartAction(cart, gone, 'gid://shopify/ProductVariant/1')).resolves.toEqual({
      kind: 'failed',
      message: OPTION_NOT_AVAILABLE,
    });
  });

  it.each([
    [
      'the stock is short',
      VARIANT_IDS.redM,
      undefined,
      'The desired quantity 1 is not available. Max is 0',
    ],
    [
      'the product cannot be loaded',
      VARIANT_IDS.redS,
      500,
      'There was an error while trying to load product',
    ],
  ])(
    'shows the failure in the page, without a crash report, when %s',
    async (_case, variantId, status, message) => {
      // Set after beforeEach has loaded the product, so the status meets the addition's own
      // request. The short-stock case has no status and lets the storefront answer normally.
      if (status) storefront.answerNext({ status });
      const cart = cartOver(false);

      await expect(addToCartAction(cart, product, variantId)).resolves.toEqual({
        kind: 'failed',
        message,
      });
      expect(captured).toEqual([]);
    },
  );
});
