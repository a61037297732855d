/** The mock storefront's catalogue, in the storefront's own field shapes. */

export const PRODUCT_IDS = {
  /** Color x Size, three images, stock 5, 0, none and 2. */
  colorSize: 'gid://shopify/Product/7480237326580',
  /** One variant titled "Default Title". */
  defaultTitle: 'gid://shopify/Product/7480237326581',
  noImages: 'gid://shopify/Product/7480237326582',
  equalCompareAt: 'gid://shopify/Product/7480237326583',
  /** Answered with product: null. */
  missing: 'gid://shopify/Product/404',
  /** Answered with the storefront's invalid-value error. */
  invalid: 'not-a-product-id',
} as const;

/**
 * Each id is unique across all products, because the mock finds a variant's product, and the
 * variant whose stock changes, by variant id alone.
 */
export const VARIANT_IDS = {
  redS: 'gid://shopify/ProductVariant/41000000000001',
  redM: 'gid://shopify/ProductVariant/41000000000002',
  blueS: 'gid://shopify/ProductVariant/41000000000003',
  blueM: 'gid://shopify/ProductVariant/41000000000004',
  defaultTitle: 'gid://shopify/ProductVariant/41000000000010',
  noImages: 'gid://shopify/ProductVariant/41000000000020',
  equalCompareAt: 'gid://shopify/ProductVariant/41000000000030',
} as const;

/**
 * Holds headings and paragraphs next to a script, an inline click handler and a javascript: link.
 * The script and the handler each set `window.__pwned` if they run, so a test can tell from that
 * global whether rendered markup was executed. The text outside the script is the `description` of
 * the Color x Size product.
 */
export const DESCRIPTION_HTML =
  '<h1>Linen shirt</h1><h2>Made to last</h2><h3>Care</h3>' +
  '<p>Wash cold. <a href="javascript:alert(1)">Size guide</a></p>' +
  '<script>window.__pwned = true</script>' +
  '<p onclick="window.__pwned = true">Tap for details</p>';

/**
 * Amounts are decimal strings, so convert them before comparing: as text, '100.00' sorts before
 * '20.00'.
 */
export interface Money {
  readonly amount: string;
  readonly currencyCode: string;
}

export interface FixtureImage {
  readonly altText: string | null;
  readonly height: number;
  /**
   * Contains the `ProductImage` segment that the mock swaps for `MediaImage` when it presents the
   * same picture as media.
   */
  readonly id: string;
  readonly url: string;
  readonly width: number;
}

export interface FixtureVariant {
  readonly availableForSale: boolean;
  /**
   * Null when the variant has no compare-at price; such a variant is left out of the product's
   * compare-at range.
   */
  readonly compareAtPriceV2: Money | null;
  readonly currentlyNotInStock: boolean;
  readonly id: string;
  readonly image: FixtureImage | null;
  readonly priceV2: Money;
  /**
   * Null means that no figure is given, which is distinct from 0 in the answer although
   * `variant()` derives the same availability from both.
   */
  readonly quantityAvailable: number | null;
  readonly requiresShipping: boolean;
  readonly selectedOptions: readonly { name: string; value: string }[];
  readonly sku: string | null;
  readonly title: string;
  readonly unitPrice: Money | null;
  /**
   * Two empty forms occur in the catalogue: null as a whole (Blue / S) and an object with null and
   * zero fields (the other variants). A reader of the answer has to cope with both.
   */
  readonly unitPriceMeasurement: {
    measuredType: string | null;
    quantityUnit: string | null;
    quantityValue: number;
    referenceUnit: string | null;
    referenceValue: number;
  } | null;
  readonly weight: number | null;
  readonly weightUnit: string;
}

/**
 * Lists are plain arrays here; the mock's resolvers wrap collections, images and variants into
 * edges and nodes when a query asks for them. Fields without a resolver are read by property name,
 * so these names have to match the schema.
 */
export interface FixtureProduct {
  readonly availableForSale: boolean;
  readonly collections: readonly { id: string; title: string }[];
  readonly createdAt: string;
  readonly description: string;
  readonly descriptionHtml: string;
  readonly handle: string;
  readonly id: string;
  readonly images: readonly FixtureImage[];
  readonly onlineStoreUrl: string | null;
  /**
   * The names and values have to agree with the `selectedOptions` of the variants, since nothing
   * derives one from the other.
   */
  readonly options: readonly { id: string; name: string; values: readonly string[] }[];
  readonly productType: string;
  readonly publishedAt: string;
  readonly requiresSellingPlan: boolean;
  readonly title: string;
  readonly variants: readonly FixtureVariant[];
  readonly vendor: string;
}

const eur = (amount: string): Money => ({ amount, currencyCode: 'EUR' });

/**
 * One object shared by every variant that doesn't override it, so it must not be mutated.
 */
const NO_UNIT_PRICE = {
  measuredType: null,
  quantityUnit: null,
  quantityValue: 0,
  referenceUnit: null,
  referenceValue: 0,
};

function image(
  imageBaseUrl: string,
  name: string,
  id: number,
  altText: string | null,
): FixtureImage {
  return {
    altText,
    height: 800,
    id: `gid://shopify/ProductImage/${id}`,
    url: `${imageBaseUrl}${name}.png`,
    width: 800,
  };
}

/**
 * Fills in a variant from four required fields. `fields` is spread last, so whatever the caller
 * gives replaces a default, including the derived availability flags.
 */
function variant(
  fields: Pick<FixtureVariant, 'id' | 'title' | 'priceV2' | 'quantityAvailable'> &
    Partial<FixtureVariant>,
): FixtureVariant {
  // A null quantity counts as 0 here: 5 gives true, while 0 and null both give false.
  const inStock = (fields.quantityAvailable ?? 0) > 0;
  return {
    availableForSale: inStock,
    compareAtPriceV2: null,
    currentlyNotInStock: !inStock,
    image: null,
    requiresShipping: true,
    selectedOptions: [{ name: 'Title', value: fields.title }],
    sku: null,
    unitPrice: null,
    unitPriceMeasurement: NO_UNIT_PRICE,
    weight: 0.2,
    weightUnit: 'KILOGRAMS',
    ...fields,
  };
}

/**
 * Completes a product from its id, title and variants; as in `variant()`, given fields win because
 * they are spread last.
 */
function product(
  fields: Pick<FixtureProduct, 'id' | 'title' | 'variants'> & Partial<FixtureProduct>,
): FixtureProduct {
  // Each run of other characters becomes one hyphen, so "Linen Shirt" gives "linen-shirt". The
  // store address below uses this derived value even if `fields` brings its own handle.
  const handle = fields.title.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  // One variant in stock is enough to make the product available, so the shirt is available
  // although two of its four variants are not.
  return {
    availableForSale: fields.variants.some((v) => v.availableForSale),
    collections: [{ id: 'gid://shopify/Collection/300000000001', title: 'Summer Linen' }],
    createdAt: '2022-03-01T09:30:00Z',
    description: fields.title,
    descriptionHtml: `<p>${fields.title}</p>`,
    handle,
    images: [],
    onlineStoreUrl: `https://shop.example.test/products/${handle}`,
    options: [{ id: `${fields.id}/option/title`, name: 'Title', values: ['Default Title'] }],
    productType: 'Shirts',
    publishedAt: '2022-03-02T08:00:00Z',
    requiresSellingPlan: false,
    vendor: 'Atelier Norrvik',
    ...fields,
  };
}

/** The catalogue; image addresses start with `imageBaseUrl` (which ends in "/"). */
export function buildCatalogue(imageBaseUrl: string): Map<string, FixtureProduct> {
  // The same image objects serve the product's list and its variants, so a variant's image can be
  // found in the list by id.
  const front = image(imageBaseUrl, 'shirt-front', 1001, 'Linen shirt, front');
  const back = image(imageBaseUrl, 'shirt-back', 1002, 'Linen shirt, back');
  // The picture without alternative text, to cover the null case.
  const blue = image(imageBaseUrl, 'shirt-blue', 1003, null);
  // Prices run from 19.90 to 22.50 and compare-at prices from 20.00 to 25.00, and neither list is
  // in ascending order. Red / S is discounted, Red / M has a compare-at price equal to its price,
  // and the blue variants have none. Each title is the option values joined by " / " in option
  // order.
  const colorSize = product({
    id: PRODUCT_IDS.colorSize,
    title: 'Linen Shirt',
    description: 'Linen shirt Made to last Care Wash cold. Size guide Tap for details',
    descriptionHtml: DESCRIPTION_HTML,
    images: [front, back, blue],
    options: [
      { id: 'gid://shopify/ProductOption/9001', name: 'Color', values: ['Red', 'Blue'] },
      { id: 'gid://shopify/ProductOption/9002', name: 'Size', values: ['S', 'M'] },
    ],
    variants: [
      variant({
        id: VARIANT_IDS.redS,
        title: 'Red / S',
        priceV2: eur('20.00'),
        compareAtPriceV2: eur('25.00'),
        quantityAvailable: 5,
        image: front,
        selectedOptions: [
          { name: 'Color', value: 'Red' },
          { name: 'Size', value: 'S' },
        ],
        sku: 'LS-RED-S',
      }),
      variant({
        id: VARIANT_IDS.redM,
        title: 'Red / M',
        priceV2: eur('20.00'),
        compareAtPriceV2: eur('20.00'),
        quantityAvailable: 0,
        selectedOptions: [
          { name: 'Color', value: 'Red' },
          { name: 'Size', value: 'M' },
        ],
        sku: 'LS-RED-M',
      }),
      variant({
        id: VARIANT_IDS.blueS,
        title: 'Blue / S',
        priceV2: eur('19.90'),
        quantityAvailable: null,
        image: blue,
        selectedOptions: [
          { name: 'Color', value: 'Blue' },
          { name: 'Size', value: 'S' },
        ],
        unitPriceMeasurement: null,
      }),
      variant({
        id: VARIANT_IDS.blueM,
        title: 'Blue / M',
        priceV2: eur('22.50'),
        quantityAvailable: 2,
        selectedOptions: [
          { name: 'Color', value: 'Blue' },
          { name: 'Size', value: 'M' },
        ],
        sku: 'LS-BLUE-M',
      }),
    ],
  });
  // Gives no options, so the default option "Title" with "Default Title" applies. It matches the
  // variant, whose selected option takes its value from the variant's title.
  const defaultTitle = product({
    id: PRODUCT_IDS.defaultTitle,
    title: 'Canvas Tote',
    images: [image(imageBaseUrl, 'tote', 1010, 'Canvas tote')],
    variants: [
      variant({
        id: VARIANT_IDS.defaultTitle,
        title: 'Default Title',
        priceV2: eur('15.00'),
        quantityAvailable: 3,
      }),
    ],
  });
  // Leaves `images` to the empty default and clears the default collection, so both connections
  // come back without edges.
  const noImages = product({
    id: PRODUCT_IDS.noImages,
    title: 'Gift Card',
    collections: [],
    variants: [
      variant({
        id: VARIANT_IDS.noImages,
        title: 'Default Title',
        priceV2: eur('50.00'),
        quantityAvailable: 100,
      }),
    ],
  });
  // Price and compare-at price are both 30.00, so a compare-at price is present without any
  // reduction.
  const equalCompareAt = product({
    id: PRODUCT_IDS.equalCompareAt,
    title: 'Wool Scarf',
    images: [image(imageBaseUrl, 'scarf', 1030, 'Wool scarf')],
    variants: [
      variant({
        id: VARIANT_IDS.equalCompareAt,
        title: 'Default Title',
        priceV2: eur('30.00'),
        compareAtPriceV2: eur('30.00'),
        quantityAvailable: 4,
      }),
    ],
  });
  // Keyed by product id for the lookups by id; the map keeps the order of this array.
  return new Map([colorSize, defaultTitle, noImages, equalCompareAt].map((p) => [p.id, p]));
}

/** Recommendations by product id; an id not listed gets none. */
export const RECOMMENDATIONS: ReadonlyMap<string, readonly string[]> = new Map([
  [
    PRODUCT_IDS.colorSize,
    [PRODUCT_IDS.noImages, PRODUCT_IDS.equalCompareAt, PRODUCT_IDS.defaultTitle],
  ],
  [PRODUCT_IDS.defaultTitle, []],
]);
