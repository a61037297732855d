/*
 * Reads one product variant from storefront JSON into a flat record and writes it back in the same
 * nested shape. Optional nested objects are looked up first and converted only when present, while
 * the price and the selected options must be there. Absent fields are missing keys in the record
 * and null in the written JSON, and the two directions have to stay in step for a round trip to
 * give an equal variant.
 */
import {
  boolAt,
  intAt,
  type JsonObject,
  objectAt,
  objectsAt,
  optionalObjectAt,
  orNull,
  realAt,
  textAt,
  withoutAbsent,
} from './json';
import {
  ShopCompareAtPrice,
  ShopImage,
  ShopSelectedOption,
  ShopUnitPriceMeasurement,
  ShopVariantPrice,
} from './shopRecords';

export interface ShopVariant {
  readonly availableForSale?: boolean;
  readonly currentlyNotInStock?: boolean;
  readonly id?: string;
  readonly image?: ShopImage;
  /**
   * Required, unlike the compare-at price: a variant without it fails the whole product.
   */
  readonly priceV2: ShopVariantPrice;
  readonly compareAtPriceV2?: ShopCompareAtPrice;
  /**
   * Flattened from the nested product object's id.
   */
  readonly productId?: string;
  /**
   * Whole numbers only: 5 is read, 1.5 fails.
   */
  readonly quantityAvailable?: number;
  readonly requiresShipping?: boolean;
  readonly selectedOptions: readonly ShopSelectedOption[];
  readonly sku?: string;
  readonly title?: string;
  /** The storefront leaves it null for variants sold without a unit price. */
  readonly unitPriceMeasurement?: ShopUnitPriceMeasurement;
  readonly weight?: number;
  readonly weightUnit?: string;
}

export const ShopVariant = {
  /** Given the variant object itself (the "node" of an edge). */
  fromJson(json: JsonObject, path = 'variant'): ShopVariant {
    // Null and missing both give undefined here, which the && expressions below pass through so
    // that withoutAbsent can drop the key. A value that is present but no object throws at once.
    const compareAt = optionalObjectAt(json, 'compareAtPriceV2', path);
    const image = optionalObjectAt(json, 'image', path);
    const product = optionalObjectAt(json, 'product', path);
    const measurement = optionalObjectAt(json, 'unitPriceMeasurement', path);
    return withoutAbsent({
      availableForSale: boolAt(json, 'availableForSale', path),
      compareAtPriceV2:
        compareAt && ShopCompareAtPrice.fromJson(compareAt, `${path}.compareAtPriceV2`),
      currentlyNotInStock: boolAt(json, 'currentlyNotInStock', path),
      id: textAt(json, 'id', path),
      image: image && ShopImage.fromJson(image, `${path}.image`),
      priceV2: ShopVariantPrice.fromJson(objectAt(json, 'priceV2', path), `${path}.priceV2`),
      productId: product && textAt(product, 'id', `${path}.product`),
      quantityAvailable: intAt(json, 'quantityAvailable', path),
      requiresShipping: boolAt(json, 'requiresShipping', path),
      selectedOptions: objectsAt(json, 'selectedOptions', path, ShopSelectedOption.fromJson),
      sku: textAt(json, 'sku', path),
      title: textAt(json, 'title', path),
      unitPriceMeasurement:
        measurement &&
        ShopUnitPriceMeasurement.fromJson(measurement, `${path}.unitPriceMeasurement`),
      weight: realAt(json, 'weight', path),
      weightUnit: textAt(json, 'weightUnit', path),
    });
  },

  toJson(variant: ShopVariant): JsonObject {
    // orNull replaces undefined alone, so a quantity of 0, a weight of 0 or a false flag is
    // written as it is. Using || null instead would lose them. The product id is wrapped in an
    // object again because fromJson looks for it there.
    return {
      availableForSale: orNull(variant.availableForSale),
      compareAtPriceV2: variant.compareAtPriceV2
        ? ShopCompareAtPrice.toJson(variant.compareAtPriceV2)
        : null,
      currentlyNotInStock: orNull(variant.currentlyNotInStock),
      id: orNull(variant.id),
      image: variant.image ? ShopImage.toJson(variant.image) : null,
      priceV2: ShopVariantPrice.toJson(variant.priceV2),
      product: variant.productId === undefined ? null : { id: variant.productId },
      quantityAvailable: orNull(variant.quantityAvailable),
      requiresShipping: orNull(variant.requiresShipping),
      selectedOptions: variant.selectedOptions.map(ShopSelectedOption.toJson),
      sku: orNull(variant.sku),
      title: orNull(variant.title),
      unitPriceMeasurement: variant.unitPriceMeasurement
        ? ShopUnitPriceMeasurement.toJson(variant.unitPriceMeasurement)
        : null,
      weight: orNull(variant.weight),
      weightUnit: orNull(variant.weightUnit),
    };
  },
};
