/*
 * Exercises the shop's shared state against a mock storefront: the provider scope itself, the
 * start-up hook that installs it, and the hooks through which views read it. Requests go through
 * an injected `fetch`, so the tests can count how often the storefront is really asked. Each test
 * starts with a fresh storefront and no installed singletons, which keeps loads and scopes from
 * leaking into the next one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { type AppConfig } from '@/config/AppConfig';
import { buildAppConfig } from '@/config/buildAppConfig';
import { logger, recordingOutput } from '@/core/logger';
import { resetSingletons } from '@/core/singletons';

import { StorefrontFailure } from '../client/StorefrontFailure';
import { PRODUCT_IDS } from '../testing/mockStorefront/fixtures';
import { type MockStorefront } from '../testing/mockStorefront/mockStorefront';
import { testShopSettings, testStorefront } from '../testing/shopSettings';
import { type AsyncValue } from './AsyncFamily';
import { useProduct, useReviewsSource, useSelectedOptions } from './shopHooks';
import { ShopProviders, UNKNOWN_REVIEWS_SOURCE } from './ShopProviders';
import { installedShopProviders, ShopScope, shopStartUpHook } from './shopScope';

let storefront: MockStorefront;

beforeEach(() => {
  storefront = testStorefront();
  logger.replaceOutputs([recordingOutput()]);
  resetSingletons();
});

function configWithShop(overrides: Parameters<typeof testShopSettings>[0] = {}): AppConfig {
  return { ...buildAppConfig(), shopSettings: testShopSettings(overrides) };
}

/**
 * `storefront` is looked up at the call, so this must run inside a test, after `beforeEach` has
 * assigned it.
 */
function providers(config = configWithShop()): ShopProviders {
  return new ShopProviders(config, { fetch: storefront.fetch });
}

/** Resolves with the first settled value of a family member. */
function settled<T>(cubit: {
  state: AsyncValue<T>;
  subscribe: (l: (s: AsyncValue<T>) => void) => () => void;
}) {
  return new Promise<AsyncValue<T>>((resolve) => {
    // A load that has already ended may emit nothing more, so its state is returned at once
    // instead of being waited for.
    if (cubit.state.status !== 'loading') return resolve(cubit.state);
    const stop = cubit.subscribe((state) => {
      if (state.status === 'loading') return;
      stop();
      resolve(state);
    });
  });
}

describe('ShopProviders', () => {
  it('loads a product once per id and reuses it until refreshed', async () => {
    // With the repository's cache off, the single request counted below is owed to the family
    // keeping its entry, not to a cached answer.
    const shop = providers(configWithShop({ cacheEnabled: false }));
    const first = shop.productProvider.read(PRODUCT_IDS.colorSize);
    expect(first.state).toEqual({ status: 'loading' });
    const value = await settled(first);
    expect(value.status === 'data' && value.value.title).toBe('Linen Shirt');

    expect(shop.productProvider.read(PRODUCT_IDS.colorSize)).toBe(first);
    expect(storefront.count('ReadProductById')).toBe(1);

    shop.productProvider.refresh(PRODUCT_IDS.colorSize);
    // A refresh emits `loading` synchronously on the same cubit, so `settled` below waits for the
    // new load rather than returning the old value.
    expect(first.state).toEqual({ status: 'loading' });
    await settled(first);
    expect(storefront.count('ReadProductById')).toBe(2);
  });

  it('asks the storefront again on a refresh even with the cache, and caches the new answer', async () => {
    // Counts every request, so the checks below can tell a network answer from a cached one.
    let answers = 0;
    // The first answer says the product does not exist (yet); the storefront knows it later.
    const fetch: typeof globalThis.fetch = async (input, init) => {
      answers += 1;
      if (answers === 1) return Response.json({ data: { product: null } });
      return storefront.fetch(input, init);
    };
    const shop = new ShopProviders(configWithShop({ cacheEnabled: true }), { fetch });
    const product = shop.productProvider.read(PRODUCT_IDS.colorSize);
    const first = await settled(product);
    expect(first.status === 'error' && (first.error as StorefrontFailure).kind).toBe('notFound');

    shop.productProvider.refresh(PRODUCT_IDS.colorSize);
    const again = await settled(product);
    expect(again.status === 'data' && again.value.title).toBe('Linen Shirt');
    // One request for the first read and one for the refresh; had the refresh accepted the cached
    // answer, the count would have stayed at 1.
    expect(answers).toBe(2);

    // The found product replaced the cached "not found": a later read is answered from memory.
    const [cached] = await shop.shopRepositoryProvider.read().getProducts([PRODUCT_IDS.colorSize]);
    expect(cached.title).toBe('Linen Shirt');
    expect(answers).toBe(2);
  });

  it('hands a repository failure to the readers unchanged', async () => {
    const shop = providers();
    const value = await settled(shop.productProvider.read(PRODUCT_IDS.missing));
    expect(value.status === 'error' && (value.error as StorefrontFailure).kind).toBe('notFound');
  });

  it('loads recommendations per id', async () => {
    const shop = providers();
    const value = await settled(shop.recommendedProductsProvider.read(PRODUCT_IDS.colorSize));
    expect(value.status === 'data' && value.value.map((p) => p.title)).toEqual([
      'Gift Card',
      'Wool Scarf',
      'Canvas Tote',
    ]);
  });

  it('fails every storefront read in order without settings, and has no reviews service', async () => {
    // The plain configuration carries no usable shop settings, so creating the repository throws.
    const shop = providers(buildAppConfig());

    expect(() => shop.shopRepositoryProvider.read()).toThrow(StorefrontFailure);
    // The product load is an async function, so the repository's throw arrives as a rejected
    // promise and becomes an error state.
    const value = await settled(shop.productProvider.read(PRODUCT_IDS.colorSize));
    expect(value.status === 'error' && (value.error as StorefrontFailure).kind).toBe(
      'notConfigured',
    );
    // This load is a plain function that throws before it returns a promise; the family catches
    // that too, so readers still get an error state and no exception.
    const recommendations = await settled(
      shop.recommendedProductsProvider.read(PRODUCT_IDS.colorSize),
    );
    expect(recommendations.status).toBe('error');
    expect(shop.reviewsServiceProvider.read()).toBeNull();
    expect(shop.reviewsSourceProvider.read()).toBe(UNKNOWN_REVIEWS_SOURCE);
    // No waiting is needed: without a service the notifier reaches `fail` inside its constructor,
    // before its first `await`.
    expect(shop.productReviewsProvider.read(PRODUCT_IDS.colorSize).loadState).toBe('fail');
    expect(storefront.queries).toHaveLength(0);
  });

  it('names the configured reviews service as the source', () => {
    const reviewsService = { source: 'Stamped', loadReviews: jest.fn() };
    const shop = providers(configWithShop({ reviewsService }));
    expect(shop.reviewsServiceProvider.read()).toBe(reviewsService);
    expect(shop.reviewsSourceProvider.read()).toBe('Stamped');
  });

  it('keeps selections and reviews per product and one cart for all', () => {
    const shop = providers();
    const a = shop.selectedOptionsProviders.read(PRODUCT_IDS.colorSize);
    // Only this product's cubit changes; the other product's selection, made on its first read,
    // starts empty.
    a.emit([{ optionId: 'o1', value: 'Red', position: 0 }]);

    expect(shop.selectedOptionsProviders.read(PRODUCT_IDS.colorSize).state).toHaveLength(1);
    expect(shop.selectedOptionsProviders.read(PRODUCT_IDS.defaultTitle).state).toEqual([]);
    expect(shop.productReviewsProvider.read(PRODUCT_IDS.colorSize)).not.toBe(
      shop.productReviewsProvider.read(PRODUCT_IDS.defaultTitle),
    );
    expect(shop.cartProvider.read()).toBe(shop.cartProvider.read());
  });
});

describe('the shop start-up hook', () => {
  it('installs the app scope from the configuration', () => {
    // Holds only because `beforeEach` has cleared the singletons; a scope left by another test
    // would be returned instead of throwing.
    expect(() => installedShopProviders()).toThrow('before the shop start-up hook');
    const config = buildAppConfig();
    shopStartUpHook({ config });
    expect(installedShopProviders().shopSettingsProvider.read()).toBe(config.shopSettings);
  });
});

describe('shop hooks', () => {
  // Shows a product's state as one line of text, and the reviews source as another. A press
  // selects "Red" and reloads, which lets a test see that the selection outlives the product's
  // reload.
  function ProductTitle({ id }: { id: string }) {
    const { value, refresh } = useProduct(id);
    const [selection, setSelection] = useSelectedOptions(id);
    const text =
      value.status === 'loading'
        ? 'loading'
        : value.status === 'error'
          ? (value.error as Error).message
          : `${value.value.title} ${selection.map((s) => s.value).join('/')}`;
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          setSelection([{ optionId: 'o1', value: 'Red', position: 0 }]);
          refresh();
        }}
      >
        <Text>{text}</Text>
        <Text>{useReviewsSource()}</Text>
      </Pressable>
    );
  }

  it('show the product as it loads and again after a refresh', async () => {
    const shop = providers();
    render(
      <ShopScope providers={shop}>
        <ProductTitle id={PRODUCT_IDS.colorSize} />
      </ShopScope>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    // The trailing space is the gap before the selection, which is still empty; after the press
    // "Red" fills it.
    expect(await screen.findByText('Linen Shirt ')).toBeTruthy();
    expect(screen.getByText(UNKNOWN_REVIEWS_SOURCE)).toBeTruthy();

    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('Linen Shirt Red')).toBeTruthy();
  });

  it('read the installed scope outside a ShopScope', async () => {
    // No ShopScope wraps the view, so the hooks fall back to the scope installed here. Its plain
    // configuration makes the product load fail, and the failure's message is what gets shown.
    shopStartUpHook({ config: buildAppConfig() }, { fetch: storefront.fetch });
    render(<ProductTitle id={PRODUCT_IDS.colorSize} />);
    expect(
      await screen.findByText(/"title":"There was an error while trying to load product"/),
    ).toBeTruthy();
  });
});
