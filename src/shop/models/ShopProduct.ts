/*
 * Turns the storefront's decoded product JSON into a flat, read-only record and back. Reading
 * strips the edges and nodes from connections, hands nested objects to their own readers and
 * extends a path on the way down, so an error names the exact spot. One bad value throws and no
 * partial product is returned. Writing restores the wrappers and puts null where a field is
 * absent, so a written product can be read again.
 */
import {
  boolAt,
  type JsonObject,
  objectAt,
  objectsAt,
  orNull,
  textAt,
  withoutAbsent,
} from './json';
import {
  ShopCollection,
  ShopCompareAtPriceRange,
  ShopImage,
  ShopMedia,
  ShopPriceRange,
  ShopProductOption,
} from './shopRecords';
import { ShopVariant } from './ShopVariant';

export interface ShopProduct {
  readonly availableForSale?: boolean;
  /**
   * The lists and both price ranges are required: an empty connection gives an empty list, whereas
   * a null or missing one fails the read.
   */
  readonly collections: readonly ShopCollection[];
  readonly compareAtPriceRange: ShopCompareAtPriceRange;
  /** The storefront's timestamp text, not parsed. */
  readonly createdAt?: string;
  readonly description?: string;
  readonly descriptionHtml?: string;
  readonly handle?: string;
  readonly id?: string;
  readonly title?: string;
  readonly images: readonly ShopImage[];
  readonly media: readonly ShopMedia[];
  readonly onlineStoreUrl?: string;
  readonly options: readonly ShopProductOption[];
  readonly priceRange: ShopPriceRange;
  readonly productType?: string;
  readonly publishedAt?: string;
  readonly requiresSellingPlan?: boolean;
  readonly variants: readonly ShopVariant[];
  readonly vendor?: string;
}

/** The edges of a required connection, each read by `read`. */
function edgesOf<T>(
  json: JsonObject,
  key: string,
  path: string,
  read: (edge: JsonObject, path: string) => T,
): T[] {
  // Two lookups, two path steps: for "images" under "product", the first element is reported as
  // product.images.edges[0].
  return objectsAt(objectAt(json, key, path), 'edges', `${path}.${key}`, read);
}

/** Reads an edge's "node" with a reader that is given the node itself. */
function node<T>(read: (node: JsonObject, path: string) => T) {
  // Used for images and variants, whose readers expect the bare node. Collections and media are
  // handed the edge itself, so wrapping them as well would look for a node inside the node.
  return (edge: JsonObject, path: string) => read(objectAt(edge, 'node', path), `${path}.node`);
}

const edges = (items: readonly JsonObject[]): JsonObject => ({ edges: [...items] });

/**
 * Shares its name with the interface: one is the type, the other the value. The record readers and
 * writers are passed on as bare functions, so they must not rely on "this".
 */
export const ShopProduct = {
  fromJson(json: JsonObject, path = 'product'): ShopProduct {
    // Drops absent keys at this level only; nested records have been built by their own readers by
    // then.
    return withoutAbsent({
      availableForSale: boolAt(json, 'availableForSale', path),
      collections: edgesOf(json, 'collections', path, ShopCollection.fromJson),
      compareAtPriceRange: ShopCompareAtPriceRange.fromJson(
        objectAt(json, 'compareAtPriceRange', path),
        `${path}.compareAtPriceRange`,
      ),
      createdAt: textAt(json, 'createdAt', path),
      description: textAt(json, 'description', path),
      descriptionHtml: textAt(json, 'descriptionHtml', path),
      handle: textAt(json, 'handle', path),
      id: textAt(json, 'id', path),
      title: textAt(json, 'title', path),
      images: edgesOf(json, 'images', path, node(ShopImage.fromJson)),
      media: edgesOf(json, 'media', path, ShopMedia.fromJson),
      onlineStoreUrl: textAt(json, 'onlineStoreUrl', path),
      options: objectsAt(json, 'options', path, ShopProductOption.fromJson),
      priceRange: ShopPriceRange.fromJson(objectAt(json, 'priceRange', path), `${path}.priceRange`),
      productType: textAt(json, 'productType', path),
      publishedAt: textAt(json, 'publishedAt', path),
      requiresSellingPlan: boolAt(json, 'requiresSellingPlan', path),
      variants: edgesOf(json, 'variants', path, node(ShopVariant.fromJson)),
      vendor: textAt(json, 'vendor', path),
    });
  },

  /** The answer's own shape (edges and nodes, no cursors), so `fromJson` reads it back. */
  toJson(product: ShopProduct): JsonObject {
    // Must mirror fromJson field by field. Images and variants get their node wrapper here, while
    // the collection and media writers return the complete edge. Writers passed straight to map
    // also receive the index as a second argument, which matters if one ever gains an optional
    // parameter.
    return {
      availableForSale: orNull(product.availableForSale),
      collections: edges(product.collections.map(ShopCollection.toJson)),
      compareAtPriceRange: ShopCompareAtPriceRange.toJson(product.compareAtPriceRange),
      createdAt: orNull(product.createdAt),
      description: orNull(product.description),
      descriptionHtml: orNull(product.descriptionHtml),
      handle: orNull(product.handle),
      id: orNull(product.id),
      title: orNull(product.title),
      images: edges(product.images.map((image) => ({ node: ShopImage.toJson(image) }))),
      media: edges(product.media.map(ShopMedia.toJson)),
      onlineStoreUrl: orNull(product.onlineStoreUrl),
      options: product.options.map(ShopProductOption.toJson),
      priceRange: ShopPriceRange.toJson(product.priceRange),
      productType: orNull(product.productType),
      publishedAt: orNull(product.publishedAt),
      requiresSellingPlan: orNull(product.requiresSellingPlan),
      variants: edges(product.variants.map((variant) => ({ node: ShopVariant.toJson(variant) }))),
      vendor: orNull(product.vendor),
    };
  },
};
