/**
 * Value equality for configuration records and states: records that define `equals`
 * decide for themselves, lists and plain records compare member by member.
 */
export interface ValueObject {
  /**
   * Receives any non-null object, so an implementation has to check the type of `other` itself.
   */
  equals(other: unknown): boolean;
  /**
   * Equal objects must return the same number, since `valueHash` passes it on as it is.
   */
  hashCode(): number;
}

function hasEquals(value: unknown): value is ValueObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ValueObject).equals === 'function'
  );
}

export function valueEquals(a: unknown, b: unknown): boolean {
  // NaN equals itself here, while 0 and -0 differ.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (hasEquals(a)) return a.equals(b);
  if (Array.isArray(a) || Array.isArray(b)) {
    // The walk below follows only `a`, so without the length check [1] would equal [1, 2].
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => valueEquals(item, b[i]));
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      // Keys are looked up by the map's own rule, so object keys match by identity; only the
      // values are compared deeply.
      if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
    }
    return true;
  }
  // Instances of different classes stay unequal even when their fields match.
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  // The own-key check tells { x: undefined } from { y: undefined }, whose counts and looked-up
  // values agree.
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      valueEquals((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * Stays within 32 bits by wrapping: 'ab' gives 97, then 97 * 31 + 98 = 3105.
 */
function combine(hash: number, next: number): number {
  return (Math.imul(hash, 31) + next) | 0;
}

function hashString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = combine(hash, text.charCodeAt(i));
  return hash;
}

/** A hash consistent with `valueEquals`. */
export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'number':
      return Number.isInteger(value) ? value | 0 : hashString(String(value));
    case 'string':
      return hashString(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'object':
      break;
    default:
      return hashString(String(value));
  }
  if (hasEquals(value)) return value.hashCode();
  if (Array.isArray(value))
    return value.reduce<number>((h, item) => combine(h, valueHash(item)), 1);
  if (value instanceof Map) {
    // Order-independent, like the equality above.
    let hash = 0;
    // Adding the entries makes their order irrelevant.
    for (const [key, item] of value) hash = (hash + (valueHash(key) ^ valueHash(item))) | 0;
    return hash;
  }
  // Keys are sorted because equality ignores insertion order.
  return Object.keys(value)
    .sort()
    .reduce<number>(
      (h, key) => combine(h, hashString(key) ^ valueHash((value as Record<string, unknown>)[key])),
      7,
    );
}
