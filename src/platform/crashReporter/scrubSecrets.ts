/** Request headers whose values are secrets: never sent in a crash report or a breadcrumb. */
const SECRET_HEADERS = new Set(['x-shopify-storefront-access-token']);

export const FILTERED = '[Filtered]';

/**
 * A copy of an event or breadcrumb with the value of every secret header replaced, wherever it
 * sits (request headers, breadcrumb data, extra context). Header names match in any case.
 */
export function scrubSecrets<T>(value: T): T {
  const seen = new WeakMap<object, unknown>();
  const walk = (item: unknown): unknown => {
    if (typeof item !== 'object' || item === null) return item;
    if (seen.has(item)) return seen.get(item);
    if (Array.isArray(item)) {
      // A header list of [name, value] pairs.
      if (
        item.length === 2 &&
        typeof item[0] === 'string' &&
        SECRET_HEADERS.has(item[0].toLowerCase())
      ) {
        return [item[0], FILTERED];
      }
      const copy: unknown[] = [];
      seen.set(item, copy);
      item.forEach((element) => copy.push(walk(element)));
      return copy;
    }
    if (Object.getPrototypeOf(item) !== Object.prototype && Object.getPrototypeOf(item) !== null) {
      return item;
    }
    const copy: Record<string, unknown> = {};
    seen.set(item, copy);
    for (const [key, entry] of Object.entries(item)) {
      copy[key] = SECRET_HEADERS.has(key.toLowerCase()) ? FILTERED : walk(entry);
    }
    return copy;
  };
  return walk(value) as T;
}
