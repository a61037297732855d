/*
 * Parses the two product query texts with graphql and checks their structure without sending a
 * request. One parameterised suite runs over both documents, which differ in operation name, root
 * field and argument name but must select the same product fields. The small helpers walk the
 * parsed selection sets by field name, and the expectations compare whole arrays, so adding,
 * dropping or reordering a checked field fails a test.
 */
import {
  type FieldNode,
  type OperationDefinitionNode,
  parse,
  type SelectionSetNode,
} from 'graphql';

import { READ_PRODUCT_BY_ID, READ_PRODUCT_RECOMMENDATIONS } from './productDocuments';

const PRODUCT_FIELDS = [
  'title',
  'availableForSale',
  'collections',
  'compareAtPriceRange',
  'createdAt',
  'description',
  'descriptionHtml',
  'handle',
  'id',
  'images',
  'media',
  'onlineStoreUrl',
  'options',
  'priceRange',
  'productType',
  'publishedAt',
  'requiresSellingPlan',
  'variants',
  'vendor',
];

/**
 * A leaf field has no selection set and gives an empty list. The cast holds only while the
 * documents select plain fields: an inline fragment has no name to read.
 */
const fields = (set: SelectionSetNode | undefined) =>
  (set?.selections ?? []) as readonly FieldNode[];

/**
 * Takes one name off the path per call, so ('images', 'edges', 'node') finds images, then edges
 * inside it, and returns node. A missing step throws rather than letting a later comparison run on
 * nothing.
 */
function field(set: SelectionSetNode | undefined, ...path: string[]): FieldNode {
  const [name, ...rest] = path;
  const found = fields(set).find((f) => f.name.value === name);
  if (!found) throw new Error(`no field ${name}`);
  return rest.length === 0 ? found : field(found.selectionSet, ...rest);
}

const names = (node: FieldNode) => fields(node.selectionSet).map((f) => f.name.value);

describe.each([
  ['ReadProductById', READ_PRODUCT_BY_ID, 'product', 'id'],
  [
    'ReadProductRecommendations',
    READ_PRODUCT_RECOMMENDATIONS,
    'productRecommendations',
    'productId',
  ],
])('the %s document', (operationName, text, rootField, argument) => {
  // Parsing happens while the suite is being set up, and the operation has to be the first
  // definition in the text.
  const operation = parse(text).definitions[0] as OperationDefinitionNode;
  const root = field(operation.selectionSet, rootField);

  it('declares $productId: ID! and passes it to its one root field', () => {
    expect(operation.name?.value).toBe(operationName);
    expect(operation.variableDefinitions?.map((v) => [v.variable.name.value, v])).toHaveLength(1);
    expect(text).toContain(`query ${operationName}($productId: ID!)`);
    expect(fields(operation.selectionSet)).toHaveLength(1);
    // Parsed nodes carry more properties than matter here, so the value is matched partially: it
    // must be a variable, not a literal.
    expect(root.arguments?.map((a) => [a.name.value, a.value])).toEqual([
      [
        argument,
        expect.objectContaining({
          kind: 'Variable',
          name: expect.objectContaining({ value: 'productId' }),
        }),
      ],
    ]);
  });

  it('asks for the 19 product fields in order', () => {
    expect(names(root)).toEqual(PRODUCT_FIELDS);
  });

  it('asks for the first 50 of each list', () => {
    // Only direct fields of the root are looked at, so arguments deeper down don't show up here.
    // The parser keeps integer literals as text, hence "first: 50" after joining.
    const limited = fields(root.selectionSet)
      .filter((f) => (f.arguments ?? []).length > 0)
      .map((f) => [
        f.name.value,
        f.arguments?.map((a) => `${a.name.value}: ${(a.value as { value: string }).value}`),
      ]);
    expect(limited).toEqual([
      ['collections', ['first: 50']],
      ['images', ['first: 50']],
      ['media', ['first: 50']],
      ['options', ['first: 50']],
      ['variants', ['first: 50']],
    ]);
  });

  it('orders the image fields of products and variants as the storefront answer is read', () => {
    expect(names(field(root.selectionSet, 'images', 'edges', 'node'))).toEqual([
      'altText',
      'id',
      'width',
      'height',
      'url',
    ]);
    expect(names(field(root.selectionSet, 'media', 'edges', 'node', 'previewImage'))).toEqual([
      'altText',
      'id',
      'width',
      'height',
      'url',
    ]);
    // The variant image has height before id, unlike the two selections above.
    expect(names(field(root.selectionSet, 'variants', 'edges', 'node', 'image'))).toEqual([
      'altText',
      'height',
      'id',
      'width',
      'url',
    ]);
  });

  it('asks for every variant field', () => {
    expect(names(field(root.selectionSet, 'variants', 'edges', 'node'))).toEqual([
      'availableForSale',
      'compareAtPriceV2',
      'currentlyNotInStock',
      'id',
      'image',
      'priceV2',
      'product',
      'quantityAvailable',
      'requiresShipping',
      'selectedOptions',
      'sku',
      'title',
      'unitPrice',
      'unitPriceMeasurement',
      'weight',
      'weightUnit',
    ]);
    expect(
      names(field(root.selectionSet, 'variants', 'edges', 'node', 'unitPriceMeasurement')),
    ).toEqual(['measuredType', 'quantityUnit', 'quantityValue', 'referenceUnit', 'referenceValue']);
  });
});
