/*
 * Pins down how storefront JSON becomes product records, how records are written back, and which
 * currency symbol a product shows. Two builders make a complete, valid product with one variant; a
 * case overrides just the fields it is about, so a failure points to that override. Reading is
 * held to be strict: optional values may be absent, but a wrong type or an odd amount fails the
 * whole product. Writing is checked mainly by reading the result again. The builders return new
 * objects on each call, so cases do not depend on their order.
 */
import { DESCRIPTION_HTML } from '../testing/mockStorefront/fixtures';
import { type JsonObject, ShopJsonError } from './json';
import { productCurrencySymbol } from './productCurrencySymbol';
import { ShopProduct } from './ShopProduct';
import { ShopImage, ShopMinVariantPrice, ShopVariantPrice } from './shopRecords';
import { ShopVariant } from './ShopVariant';

/**
 * `amount` is `unknown` so that cases can pass numbers, null or objects as well as text.
 */
const money = (amount: unknown, currencyCode = 'EUR') => ({ amount, currencyCode });

/**
 * Overrides are spread last and replace whole top-level values: a new `image` is not merged with
 * the default one. An override of `undefined` also wins, which is how a case makes a field
 * missing.
 */
function variantJson(overrides: Record<string, unknown> = {}): JsonObject {
  return {
    __typename: 'ProductVariant',
    availableForSale: true,
    compareAtPriceV2: money('25.00'),
    currentlyNotInStock: false,
    id: 'gid://shopify/ProductVariant/1',
    image: {
      altText: 'Front',
      height: 800,
      id: 'gid://shopify/ProductImage/1',
      width: 600,
      url: 'https://cdn.example.test/a.png',
    },
    priceV2: money('19.90'),
    product: { id: 'gid://shopify/Product/1' },
    quantityAvailable: 5,
    requiresShipping: true,
    selectedOptions: [{ name: 'Color', value: 'Red' }],
    sku: 'LS-1',
    title: 'Red',
    unitPrice: null,
    unitPriceMeasurement: {
      measuredType: null,
      quantityUnit: null,
      quantityValue: 1.5,
      referenceUnit: null,
      referenceValue: 1,
    },
    weight: 0.2,
    weightUnit: 'KILOGRAMS',
    ...overrides,
  } as JsonObject;
}

/**
 * Overriding `variants` replaces the complete edges object, so cases that change a variant wrap
 * `variantJson` in an edge themselves.
 */
function productJson(overrides: Record<string, unknown> = {}): JsonObject {
  const range = { maxVariantPrice: money('19.90'), minVariantPrice: money('19.90') };
  return {
    title: 'Linen Shirt',
    availableForSale: true,
    collections: {
      edges: [{ cursor: 'c1', node: { id: 'gid://shopify/Collection/1', title: 'Linen' } }],
    },
    compareAtPriceRange: range,
    createdAt: '2022-03-01T09:30:00Z',
    description: 'Linen shirt',
    descriptionHtml: DESCRIPTION_HTML,
    handle: 'linen-shirt',
    id: 'gid://shopify/Product/1',
    images: {
      edges: [
        {
          cursor: 'i1',
          node: {
            altText: null,
            id: 'gid://shopify/ProductImage/1',
            width: 600,
            height: 800,
            url: 'https://cdn.example.test/a.png',
          },
        },
      ],
    },
    media: {
      edges: [
        {
          cursor: 'm1',
          node: {
            alt: 'Front',
            mediaContentType: 'IMAGE',
            previewImage: {
              altText: 'Front',
              id: 'p1',
              width: 600,
              height: 800,
              url: 'https://cdn.example.test/a.png',
            },
          },
        },
      ],
    },
    onlineStoreUrl: null,
    options: [{ id: 'o1', name: 'Color', values: ['Red'] }],
    priceRange: range,
    productType: 'Shirts',
    publishedAt: '2022-03-02T08:00:00Z',
    requiresSellingPlan: false,
    variants: { edges: [{ cursor: 'v1', node: variantJson() }] },
    vendor: 'Atelier Norrvik',
    ...overrides,
  } as JsonObject;
}

describe('ShopProduct.fromJson', () => {
  it('reads every field, unwrapping edges and nodes', () => {
    const product = ShopProduct.fromJson(productJson());

    expect(product.collections).toEqual([{ id: 'gid://shopify/Collection/1', title: 'Linen' }]);
    // `altText` is null in the JSON and therefore absent from the record.
    expect(product.images).toEqual([
      {
        id: 'gid://shopify/ProductImage/1',
        width: 600,
        height: 800,
        url: 'https://cdn.example.test/a.png',
      },
    ]);
    // The preview image's `url` is in the JSON but not in the record.
    expect(product.media).toEqual([
      {
        alt: 'Front',
        mediaContentType: 'IMAGE',
        previewImage: { altText: 'Front', id: 'p1', width: 600, height: 800 },
      },
    ]);
    // The variant changes form on the way in: "25.00" becomes the number 25, `product.id` becomes
    // `productId`, and the null units, the null `unitPrice` and `__typename` are gone.
    expect(product.variants[0]).toEqual({
      availableForSale: true,
      compareAtPriceV2: { amount: 25, currencyCode: 'EUR' },
      currentlyNotInStock: false,
      id: 'gid://shopify/ProductVariant/1',
      image: {
        altText: 'Front',
        url: 'https://cdn.example.test/a.png',
        height: 800,
        id: 'gid://shopify/ProductImage/1',
        width: 600,
      },
      priceV2: { amount: 19.9, currencyCode: 'EUR' },
      productId: 'gid://shopify/Product/1',
      quantityAvailable: 5,
      requiresShipping: true,
      selectedOptions: [{ name: 'Color', value: 'Red' }],
      sku: 'LS-1',
      title: 'Red',
      unitPriceMeasurement: { quantityValue: 1.5, referenceValue: 1 },
      weight: 0.2,
      weightUnit: 'KILOGRAMS',
    });
    expect(product.descriptionHtml).toBe(DESCRIPTION_HTML);
  });

  it('leaves null and missing optional values out of the record', () => {
    const variant = ShopVariant.fromJson(
      variantJson({
        compareAtPriceV2: null,
        image: null,
        product: null,
        quantityAvailable: null,
        sku: undefined,
        weight: null,
        unitPriceMeasurement: null,
      }),
    );
    for (const key of [
      'compareAtPriceV2',
      'image',
      'productId',
      'quantityAvailable',
      'sku',
      'weight',
      'unitPriceMeasurement',
    ]) {
      // Looks at the keys because `toEqual` treats a key holding `undefined` like a missing one
      // and would not notice the difference.
      expect(Object.keys(variant)).not.toContain(key);
    }
    const product = ShopProduct.fromJson(productJson({ onlineStoreUrl: null, title: null }));
    expect(Object.keys(product)).not.toContain('onlineStoreUrl');
    expect(Object.keys(product)).not.toContain('title');
  });

  it('reads a media item without a preview image, which the storefront may leave null', () => {
    // This edge has no `cursor` either, so reading must not depend on one.
    const media = {
      edges: [{ node: { alt: null, mediaContentType: 'VIDEO', previewImage: null } }],
    };
    expect(ShopProduct.fromJson(productJson({ media })).media).toEqual([
      { mediaContentType: 'VIDEO' },
    ]);
  });

  it.each(['images', 'media', 'collections', 'variants'])(
    'reads empty %s edges as an empty list',
    (key) => {
      // The cast only satisfies the type checker; at run time `key` is whichever list the case
      // names.
      expect(ShopProduct.fromJson(productJson({ [key]: { edges: [] } }))[key as 'images']).toEqual(
        [],
      );
    },
  );

  it('keeps price range amounts as the text received and reads variant prices as numbers', () => {
    const product = ShopProduct.fromJson(productJson());
    // Range amounts keep their trailing zero as text, while the same "19.90" in a variant becomes
    // 19.9.
    expect(product.priceRange.minVariantPrice.amount).toBe('19.90');
    expect(product.variants[0].priceV2.amount).toBe(19.9);
  });

  it.each([
    ['19.90', 19.9],
    ['20', 20],
    ['0.00', 0],
    ['123456789012.34', 123456789012.34],
    [19.9, 19.9],
    [20, 20],
    [0, 0],
  ])('accepts the amount %j as %d', (amount, expected) => {
    // Both texts and JSON numbers must be accepted, since `toJson` writes variant amounts as
    // numbers.
    expect(ShopVariantPrice.fromJson({ amount, currencyCode: 'EUR' } as JsonObject).amount).toBe(
      expected,
    );
  });

  // Amounts a price line could only draw as "Infinity", with an exponent or with a sign.
  const unplainAmounts: [string, unknown][] = [
    ['a negative amount', '-5.00'],
    ['a negative fraction', '-1.5'],
    ['a signed amount', '+5'],
    ['a negative JSON number', -5],
    ['a 400-digit amount', '9'.repeat(400)],
    ['an amount of 22 digits', `1${'0'.repeat(21)}`],
    ['a JSON number written with an exponent', 1e21],
    ['a tiny JSON number written with an exponent', 1e-7],
  ];

  // `Number` alone would let several of these through: it reads "" as 0, " 12" and "12." as 12,
  // and "1e3" as 1000. The long ones fail for how they would print: 400 nines become Infinity, and
  // a 1 with 21 zeros becomes "1e+21".
  it.each([
    ...['12abc', '', 'abc', ' 12', '1e3', '12.', null, true, {}].map(
      (amount): [string, unknown] => [`the amount ${JSON.stringify(amount)}`, amount],
    ),
    ...unplainAmounts,
  ])('fails the product on %s', (_case, amount) => {
    const json = productJson({
      variants: { edges: [{ node: variantJson({ priceV2: money(amount) }) }] },
    });
    // One bad variant price fails the whole product; the variant is not skipped.
    expect(() => ShopProduct.fromJson(json)).toThrow(ShopJsonError);
  });

  it.each([['the text "12abc"', '12abc'], ['an empty text', ''], ...unplainAmounts])(
    'fails a range amount of %s, with no partial read',
    (_case, amount) => {
      // Range amounts stay text, yet they are checked as well. `parseFloat` would read "12abc" as
      // 12, the partial read meant here.
      expect(() => ShopMinVariantPrice.fromJson(money(amount) as JsonObject)).toThrow(
        ShopJsonError,
      );
    },
  );

  // Required and optional fields differ: a missing `priceRange` fails, whereas a null `title` is
  // merely left out and only a wrong type such as 7 fails. The empty list matters because `typeof
  // []` is also "object".
  it.each([
    ['a missing price range', { priceRange: undefined }],
    ['null variants', { variants: null }],
    ['edges that are no list', { images: { edges: {} } }],
    ['an edge without its node', { collections: { edges: [{ cursor: 'c' }] } }],
    ['a text where a truth value belongs', { availableForSale: 'yes' }],
    ['a number where a text belongs', { title: 7 }],
    ['a list where an object belongs', { priceRange: [] }],
    ['option values that are no texts', { options: [{ id: 'o', name: 'n', values: [1] }] }],
  ])('fails on %s', (_case, overrides) => {
    expect(() => ShopProduct.fromJson(productJson(overrides))).toThrow(ShopJsonError);
  });

  it('names where the answer went wrong', () => {
    const json = productJson({
      variants: { edges: [{ node: variantJson({ priceV2: money('12abc') }) }] },
    });
    // `toThrow` with a text looks for it inside the message. The path grows with each nested read,
    // from `product` through the edge index down to `amount`, and the rejected value is quoted as
    // JSON.
    expect(() => ShopProduct.fromJson(json)).toThrow(
      'product.variants.edges[0].node.priceV2.amount: expected a decimal amount, got "12abc"',
    );
  });
});

describe('ShopProduct.toJson', () => {
  it('writes a form that reads back to an equal product', () => {
    const product = ShopProduct.fromJson(productJson());
    // Going through JSON text proves that the written form holds nothing JSON would drop or change
    // in a way that matters to reading.
    const written = JSON.parse(JSON.stringify(ShopProduct.toJson(product))) as JsonObject;
    expect(ShopProduct.fromJson(written)).toEqual(product);
  });

  it('writes absent values as null and keeps them absent on the way back', () => {
    const product = ShopProduct.fromJson(
      productJson({
        variants: {
          edges: [
            {
              node: variantJson({
                compareAtPriceV2: null,
                image: null,
                product: null,
                quantityAvailable: null,
              }),
            },
          ],
        },
      }),
    );
    const written = ShopProduct.toJson(product);
    // `toMatchObject` checks only the listed keys, but null must really be there: a missing key
    // would not match.
    expect((written.variants as { edges: { node: JsonObject }[] }).edges[0].node).toMatchObject({
      compareAtPriceV2: null,
      image: null,
      product: null,
      quantityAvailable: null,
      priceV2: { amount: 19.9, currencyCode: 'EUR' },
    });
    // Read back directly, without the JSON text step, so the written object itself must be
    // acceptable to `fromJson`.
    expect(ShopProduct.fromJson(written)).toEqual(product);
  });

  it('writes an image with its address under "url" and its text under "altText"', () => {
    // A round trip would still pass if reading and writing shared a wrong key name, so the names
    // are checked here by themselves.
    expect(
      ShopImage.toJson({
        altText: 'Front',
        url: 'https://cdn.example.test/a.png',
        height: 1,
        id: 'i',
        width: 2,
      }),
    ).toEqual({
      altText: 'Front',
      url: 'https://cdn.example.test/a.png',
      height: 1,
      id: 'i',
      width: 2,
    });
  });
});

describe('productCurrencySymbol', () => {
  // Only the variant price takes the given code; the price ranges stay in EUR, so a symbol taken
  // from them would show up as wrong.
  const withCurrency = (currencyCode: string) =>
    ShopProduct.fromJson(
      productJson({
        variants: { edges: [{ node: variantJson({ priceV2: money('1.00', currencyCode) }) }] },
      }),
    );

  it('gives the locale symbol of the first variant currency', () => {
    // The expected symbol is computed with the default locale, so the case does not depend on the
    // machine's language settings.
    const expected = new Intl.NumberFormat(undefined, { style: 'currency', currency: 'EUR' })
      .formatToParts(0)
      .find((p) => p.type === 'currency')?.value;
    expect(productCurrencySymbol(withCurrency('EUR'))).toBe(expected);
    // Rules out the fallback form, the code followed by a space.
    expect(productCurrencySymbol(withCurrency('EUR'))).not.toBe('EUR ');
  });

  // Three different ways to have no symbol: "E1R" is malformed and makes `Intl.NumberFormat` throw
  // a `RangeError`, "QQQ" is well formed but unknown, and "XXX" is the ISO code for no currency.
  // `fromJson` accepts all three, so the fallback has to deal with them.
  it.each(['E1R', 'QQQ', 'XXX'])(
    'falls back to the code and a space when no symbol is known for %s',
    (code) => {
      expect(productCurrencySymbol(withCurrency(code))).toBe(`${code} `);
    },
  );
});
