/*
 * Turns pieces of storefront JSON into typed, read-only records and back again. A record is an
 * interface with a constant of the same name beside it, so one import gives both the type and its
 * reader and writer. On the way in, fromJson hands the path of the current object down to the
 * field readers and to nested records; on the way out, toJson puts null where a field is absent.
 * Prices and price ranges come from small factories, because several fields share one shape and
 * differ in their default path.
 */
import {
  amountAt,
  amountTextAt,
  intAt,
  type JsonObject,
  objectAt,
  optionalObjectAt,
  orNull,
  realAt,
  textAt,
  textsAt,
  withoutAbsent,
} from './json';

/*
 * The smaller storefront records. Scalars the answer leaves null or out are absent fields;
 * each write form is a form its own reader reads back to an equal record.
 */

export interface ShopImage {
  readonly altText?: string;
  readonly url?: string;
  readonly height?: number;
  readonly id?: string;
  readonly width?: number;
}

export const ShopImage = {
  /** Given the image object itself (the "node" of an edge). */
  fromJson(json: JsonObject, path = 'image'): ShopImage {
    // An answer of altText null and width 800 becomes a record with a width and no altText. toJson
    // writes that altText as null again, so another read gives an equal record.
    return withoutAbsent({
      altText: textAt(json, 'altText', path),
      url: textAt(json, 'url', path),
      height: intAt(json, 'height', path),
      id: textAt(json, 'id', path),
      width: intAt(json, 'width', path),
    });
  },
  toJson(image: ShopImage): JsonObject {
    // orNull keeps every key in the output; JSON.stringify would drop a key whose value is
    // undefined.
    return {
      altText: orNull(image.altText),
      url: orNull(image.url),
      height: orNull(image.height),
      id: orNull(image.id),
      width: orNull(image.width),
    };
  },
};

/**
 * Has no url, unlike ShopImage: it describes a preview's size and text but not where to load it
 * from.
 */
export interface ShopMediaPreviewImage {
  readonly altText?: string;
  readonly id?: string;
  readonly width?: number;
  readonly height?: number;
}

export const ShopMediaPreviewImage = {
  fromJson(json: JsonObject, path = 'previewImage'): ShopMediaPreviewImage {
    return withoutAbsent({
      altText: textAt(json, 'altText', path),
      id: textAt(json, 'id', path),
      width: intAt(json, 'width', path),
      height: intAt(json, 'height', path),
    });
  },
  toJson(image: ShopMediaPreviewImage): JsonObject {
    return {
      altText: orNull(image.altText),
      id: orNull(image.id),
      width: orNull(image.width),
      height: orNull(image.height),
    };
  },
};

export interface ShopMedia {
  readonly alt?: string;
  readonly mediaContentType?: string;
  /** The storefront gives no preview for some media (a video still processing). */
  readonly previewImage?: ShopMediaPreviewImage;
}

export const ShopMedia = {
  /** Given the edge; its "node" holds the fields. */
  fromJson(edge: JsonObject, path = 'media'): ShopMedia {
    // The node is required, so its own lookup carries the edge's path; the fields below carry the
    // longer "media.node" path.
    const node = objectAt(edge, 'node', path);
    const at = `${path}.node`;
    const preview = optionalObjectAt(node, 'previewImage', at);
    // An absent preview passes through && unchanged, so the nested reader runs only when there is
    // an object to read.
    return withoutAbsent({
      alt: textAt(node, 'alt', at),
      mediaContentType: textAt(node, 'mediaContentType', at),
      previewImage: preview && ShopMediaPreviewImage.fromJson(preview, `${at}.previewImage`),
    });
  },
  toJson(media: ShopMedia): JsonObject {
    // The "node" wrapper has to be written back, because fromJson takes the edge and looks the
    // fields up one level down.
    return {
      node: {
        alt: orNull(media.alt),
        mediaContentType: orNull(media.mediaContentType),
        previewImage: media.previewImage ? ShopMediaPreviewImage.toJson(media.previewImage) : null,
      },
    };
  },
};

export interface ShopProductOption {
  readonly id?: string;
  readonly name?: string;
  /**
   * Required, unlike the two fields above, so callers map over it without a check. It may still be
   * empty, in which case values[0] is undefined.
   */
  readonly values: readonly string[];
}

export const ShopProductOption = {
  fromJson(json: JsonObject, path = 'option'): ShopProductOption {
    return withoutAbsent({
      id: textAt(json, 'id', path),
      name: textAt(json, 'name', path),
      values: textsAt(json, 'values', path),
    });
  },
  toJson(option: ShopProductOption): JsonObject {
    // The list is copied, so a later change to the JSON cannot reach the record's read-only array.
    return { id: orNull(option.id), name: orNull(option.name), values: [...option.values] };
  },
};

export interface ShopSelectedOption {
  readonly name?: string;
  readonly value?: string;
}

export const ShopSelectedOption = {
  fromJson(json: JsonObject, path = 'selectedOption'): ShopSelectedOption {
    return withoutAbsent({ name: textAt(json, 'name', path), value: textAt(json, 'value', path) });
  },
  toJson(option: ShopSelectedOption): JsonObject {
    return { name: orNull(option.name), value: orNull(option.value) };
  },
};

export interface ShopUnitPriceMeasurement {
  readonly quantityValue?: number;
  readonly referenceValue?: number;
}

export const ShopUnitPriceMeasurement = {
  fromJson(json: JsonObject, path = 'unitPriceMeasurement'): ShopUnitPriceMeasurement {
    // The quantity may have a fraction, such as 0.75, while the reference is read as a whole
    // number.
    return withoutAbsent({
      quantityValue: realAt(json, 'quantityValue', path),
      referenceValue: intAt(json, 'referenceValue', path),
    });
  },
  toJson(measurement: ShopUnitPriceMeasurement): JsonObject {
    return {
      quantityValue: orNull(measurement.quantityValue),
      referenceValue: orNull(measurement.referenceValue),
    };
  },
};

/** A variant's price: the amount is a number. */
export interface ShopVariantPrice {
  /**
   * Required, so arithmetic and formatting need no case for a missing amount; the currency code
   * can still be absent.
   */
  readonly amount: number;
  readonly currencyCode?: string;
}

/**
 * Builds the reader and writer shared by a variant's price and its compare-at price. The argument
 * is used only when a caller passes no path of its own.
 */
function priceReader(fallbackPath: string) {
  return {
    fromJson(json: JsonObject, path = fallbackPath): ShopVariantPrice {
      return withoutAbsent({
        amount: amountAt(json, 'amount', path),
        currencyCode: textAt(json, 'currencyCode', path),
      });
    },
    toJson(price: ShopVariantPrice): JsonObject {
      // The amount goes out as it is, without orNull, because this record cannot lack one.
      return { amount: price.amount, currencyCode: orNull(price.currencyCode) };
    },
  };
}

export const ShopVariantPrice = priceReader('priceV2');

export type ShopCompareAtPrice = ShopVariantPrice;
/**
 * Same shape and same code as ShopVariantPrice; a separate constant is needed just so the default
 * path names the compare-at field.
 */
export const ShopCompareAtPrice = priceReader('compareAtPriceV2');

/** An end of a product's price range: the amount stays the text received. */
export interface ShopMaxVariantPrice {
  /**
   * Kept as text so that "20.0" is written back as "20.0"; as a number it would come out as 20.
   */
  readonly amount?: string;
  readonly currencyCode?: string;
}

function rangePriceReader(fallbackPath: string) {
  return {
    fromJson(json: JsonObject, path = fallbackPath): ShopMaxVariantPrice {
      return withoutAbsent({
        amount: amountTextAt(json, 'amount', path),
        currencyCode: textAt(json, 'currencyCode', path),
      });
    },
    toJson(price: ShopMaxVariantPrice): JsonObject {
      return { amount: orNull(price.amount), currencyCode: orNull(price.currencyCode) };
    },
  };
}

export const ShopMaxVariantPrice = rangePriceReader('maxVariantPrice');

export type ShopMinVariantPrice = ShopMaxVariantPrice;
export const ShopMinVariantPrice = rangePriceReader('minVariantPrice');

export interface ShopPriceRange {
  readonly maxVariantPrice: ShopMaxVariantPrice;
  readonly minVariantPrice: ShopMinVariantPrice;
}

function rangeReader(fallbackPath: string) {
  return {
    fromJson(json: JsonObject, path = fallbackPath): ShopPriceRange {
      // Both ends are required objects, so there is nothing for withoutAbsent to drop. The full
      // path is passed down because the nested readers would otherwise fall back to
      // "maxVariantPrice" alone; a compare-at range gives "compareAtPriceRange.maxVariantPrice",
      // which tells the two ranges apart.
      return {
        maxVariantPrice: ShopMaxVariantPrice.fromJson(
          objectAt(json, 'maxVariantPrice', path),
          `${path}.maxVariantPrice`,
        ),
        minVariantPrice: ShopMinVariantPrice.fromJson(
          objectAt(json, 'minVariantPrice', path),
          `${path}.minVariantPrice`,
        ),
      };
    },
    toJson(range: ShopPriceRange): JsonObject {
      return {
        maxVariantPrice: ShopMaxVariantPrice.toJson(range.maxVariantPrice),
        minVariantPrice: ShopMinVariantPrice.toJson(range.minVariantPrice),
      };
    },
  };
}

export const ShopPriceRange = rangeReader('priceRange');

export type ShopCompareAtPriceRange = ShopPriceRange;
export const ShopCompareAtPriceRange = rangeReader('compareAtPriceRange');

export interface ShopCollection {
  readonly id?: string;
  readonly title?: string;
}

export const ShopCollection = {
  /** Given the edge; its "node" holds the fields. */
  fromJson(edge: JsonObject, path = 'collection'): ShopCollection {
    // Title and id may both be absent even though the node is required, so a collection in a
    // product's list can still have no title to show.
    const node = objectAt(edge, 'node', path);
    return withoutAbsent({
      id: textAt(node, 'id', `${path}.node`),
      title: textAt(node, 'title', `${path}.node`),
    });
  },
  toJson(collection: ShopCollection): JsonObject {
    return { node: { id: orNull(collection.id), title: orNull(collection.title) } };
  },
};
