/*
 * Checks the rules behind the product page without rendering it: which variant a selection title
 * names, what stock text, button label and price follow from it, and how a load error becomes a
 * title. Most cases go through a VariantMatcher built from a title and a small product, and the
 * functions under test then read that matcher. One test starts earlier, with taps on option
 * values, and follows the list of selections and its title after each tap.
 */
import { logger, recordingOutput } from '@/core/logger';

import { StorefrontFailure } from '../client/StorefrontFailure';
import { type ShopProduct } from '../models/ShopProduct';
import { type ShopVariant } from '../models/ShopVariant';
import { selectionTitle, type ShopOptionSelection } from '../selection/ShopOptionSelection';
import { productPriceAmounts } from './priceAmounts';
import { productFailureTitle } from './productFailureTitle';
import { selectOptionValue } from './selectOptionValue';
import { addToCartLabel, STOCK_GREEN, STOCK_RED, stockStatus } from './stockStatus';
import { VariantMatcher } from './VariantMatcher';

/**
 * Builds a variant with only the fields a case cares about. The defaults are a price of 20 EUR, an
 * id made from the title and no quantity at all, which the matcher counts as 0.
 */
function variant(
  title: string,
  fields: { id?: string; quantity?: number; price?: number; compareAt?: number } = {},
): ShopVariant {
  return {
    id: fields.id ?? `v:${title}`,
    title,
    quantityAvailable: fields.quantity,
    priceV2: { amount: fields.price ?? 20, currencyCode: 'EUR' },
    compareAtPriceV2:
      fields.compareAt === undefined
        ? undefined
        : { amount: fields.compareAt, currencyCode: 'EUR' },
    selectedOptions: [],
  };
}

/**
 * Wraps variants in a product with two options, Color before Size, the order in which the variant
 * titles are written. The price ranges are empty objects under a cast, so a test that reads them
 * needs real values first.
 */
function product(variants: ShopVariant[]): ShopProduct {
  return {
    id: 'gid://shopify/Product/1',
    title: 'Shirt',
    collections: [],
    compareAtPriceRange: {} as ShopProduct['compareAtPriceRange'],
    images: [],
    media: [],
    options: [
      { id: 'color', name: 'Color', values: ['Red', 'Blue'] },
      { id: 'size', name: 'Size', values: ['S', 'M'] },
    ],
    priceRange: {} as ShopProduct['priceRange'],
    variants,
  };
}

/**
 * One variant for each stock state: in stock, zero, quantity unknown, and in stock again.
 */
const shirt = product([
  variant('Red / S', { quantity: 5 }),
  variant('Red / M', { quantity: 0 }),
  variant('Blue / S'),
  variant('Blue / M', { quantity: 2 }),
]);

// Each row gives a product and a title, then whether a variant exists, whether it is available,
// and its id. In the row with equal titles the later variant has quantity 0, so the result is id b
// and unavailable, although the earlier one has 3 in stock.
describe('option selection to variant', () => {
  it.each([
    ['a full selection in stock', shirt, 'Red / S', true, true, 'v:Red / S'],
    ['a full selection out of stock', shirt, 'Red / M', true, false, 'v:Red / M'],
    ['a variant without a quantity', shirt, 'Blue / S', true, false, 'v:Blue / S'],
    ['half a selection', shirt, 'Red', false, false, ''],
    ['an empty selection', shirt, '', false, false, ''],
    [
      '"Default Title" against any selection',
      product([variant('Default Title', { quantity: 1 })]),
      '',
      true,
      true,
      'v:Default Title',
    ],
    [
      'the later of two equal titles',
      product([
        variant('Red / S', { id: 'a', quantity: 3 }),
        variant('Red / S', { id: 'b', quantity: 0 }),
      ]),
      'Red / S',
      true,
      false,
      'b',
    ],
    ['a product without variants', product([]), 'Red / S', false, false, ''],
  ])('%s', (_name, item, title, exists, available, id) => {
    const matcher = new VariantMatcher(title, item);
    expect([matcher.variantExists, matcher.variantAvailable, matcher.selectedVariantId]).toEqual([
      exists,
      available,
      id,
    ]);
    // Derived from the two flags instead of being listed in each row, since adding to the cart
    // needs both.
    expect(matcher.canAddToCart).toBe(exists && available);
  });

  it("builds the selection in option order whatever the taps, replacing an option's value", () => {
    const output = recordingOutput();
    logger.replaceOutputs([output]);
    // Size is tapped before Color on purpose: the position, not the order of taps, has to decide
    // the place in the title. The third tap picks a second value for an option that already has
    // one.
    const taps = [
      { optionId: 'size', value: 'M', position: 1 },
      { optionId: 'color', value: 'Red', position: 0 },
      { optionId: 'color', value: 'Blue', position: 0 },
    ];
    let list: ShopOptionSelection[] = [];
    const titles: string[] = [];
    for (const tap of taps) {
      // selectOptionValue changes the array it is given, so each tap works on a copy that then
      // becomes the list. findIndex passes -1 for an option with no value yet, as in the first two
      // taps, and the existing index in the third.
      const copy = [...list];
      selectOptionValue(
        tap,
        copy,
        copy.findIndex((s) => s.optionId === tap.optionId),
      );
      list = copy;
      titles.push(selectionTitle(list));
    }
    // The first tap gives M alone, the second puts Red before it, and the third swaps Red for Blue
    // while M stays.
    expect(titles).toEqual(['M', 'Red / M', 'Blue / M']);
    expect(list).toEqual([
      { optionId: 'color', value: 'Blue', position: 0 },
      { optionId: 'size', value: 'M', position: 1 },
    ]);
    // Other log entries may be recorded too, so only the option lines are counted, one for each
    // tap.
    const logged = output.entries.filter(
      (e) => e.channel === 'devLog' && e.message.startsWith('options: '),
    );
    expect(logged).toHaveLength(3);
    expect(logged[2].message).toContain('value: Blue');
  });
});

// The text, colour and button label must agree for the same matcher. Blue alone names no variant,
// so it asks for an option instead of reporting missing stock.
describe('stock texts and button states', () => {
  it.each([
    ['Red / S', 'In Stock', STOCK_GREEN, 'ADD TO CART', true],
    ['Red / M', 'Not In Stock', STOCK_RED, 'NOT IN STOCK', false],
    ['Blue / S', 'Not In Stock', STOCK_RED, 'NOT IN STOCK', false],
    ['Blue', 'Select product option', STOCK_RED, 'SELECT PRODUCT OPTION', false],
  ])('%s: %s, %s', (title, text, color, label, enabled) => {
    const matcher = new VariantMatcher(title, shirt);
    expect(stockStatus(matcher)).toEqual({ text, color });
    expect(addToCartLabel(matcher)).toBe(label);
    expect(matcher.canAddToCart).toBe(enabled);
  });
});

// The compare-at price counts only when strictly above the price: 25 against 20 is kept, while 20
// against 20 and 19 against 22 become null. The title Red matches nothing and falls back to the
// first variant, with 20 and 25.
describe('the price line', () => {
  const priced = product([
    variant('Red / S', { price: 20, compareAt: 25 }),
    variant('Red / M', { price: 20, compareAt: 20 }),
    variant('Blue / S', { price: 22, compareAt: 19 }),
    variant('Blue / M', { price: 18.5 }),
  ]);

  it.each([
    ['compare-at above the price', 'Red / S', 20, 25],
    ['compare-at equal to the price', 'Red / M', 20, null],
    ['compare-at below the price', 'Blue / S', 22, null],
    ['no compare-at', 'Blue / M', 18.5, null],
    ['no matching variant: the first variant', 'Red', 20, 25],
  ])('%s', (_name, title, price, compareAt) => {
    expect(productPriceAmounts(new VariantMatcher(title, priced))).toEqual({
      price,
      compareAt,
      currencyCode: 'EUR',
      symbol: '€',
    });
  });

  it('has nothing to show for a product without variants', () => {
    expect(productPriceAmounts(new VariantMatcher('', product([])))).toBeNull();
  });
});

// The title is looked for in the error's message when that parses as a JSON object. Plain text, an
// array, or an object without a title ends in the general wording, and a thrown string is parsed
// just like a message.
describe('productFailureTitle', () => {
  it.each([
    [
      'a storefront failure',
      new StorefrontFailure('notFound', 'The product not found', 'x'),
      'The product not found',
    ],
    ['plain text', new Error('socket hang up'), 'There was an error while trying to load product'],
    ['a JSON array', new Error('["a"]'), 'There was an error while trying to load product'],
    [
      'a JSON object without a title',
      new Error('{"message":"m"}'),
      'There was an error while trying to load product',
    ],
    ['a thrown text', '{"title":"T"}', 'T'],
  ])('%s', (_name, error, title) => {
    expect(productFailureTitle(error)).toBe(title);
  });
});
