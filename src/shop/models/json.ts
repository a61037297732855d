/** Strict readers of decoded storefront JSON: a value of the wrong type fails the whole read. */

export type Json = null | boolean | number | string | readonly Json[] | JsonObject;
export interface JsonObject {
  readonly [key: string]: Json | undefined;
}

/** A storefront answer that does not have the shape of its record. */
export class ShopJsonError extends Error {
  override readonly name = 'ShopJsonError';
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return JSON.stringify(value);
  return typeof value;
}

function fail(path: string, expected: string, value: unknown): never {
  throw new ShopJsonError(`${path}: expected ${expected}, got ${describe(value)}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A required nested object: missing or null fails. */
export function objectAt(json: JsonObject, key: string, path: string): JsonObject {
  const value = json[key];
  return isJsonObject(value) ? value : fail(`${path}.${key}`, 'an object', value);
}

/** An object that may be null or missing; any other type fails. */
export function optionalObjectAt(
  json: JsonObject,
  key: string,
  path: string,
): JsonObject | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  return isJsonObject(value) ? value : fail(`${path}.${key}`, 'an object or null', value);
}

/** A required list: missing or null fails. */
export function listAt(json: JsonObject, key: string, path: string): readonly Json[] {
  const value = json[key];
  return Array.isArray(value) ? value : fail(`${path}.${key}`, 'a list', value);
}

/** Each element of a required list, read as an object. */
export function objectsAt<T>(
  json: JsonObject,
  key: string,
  path: string,
  read: (element: JsonObject, path: string) => T,
): T[] {
  return listAt(json, key, path).map((element, i) => {
    const at = `${path}.${key}[${i}]`;
    return isJsonObject(element) ? read(element, at) : fail(at, 'an object', element);
  });
}

function scalarAt<T>(
  json: JsonObject,
  key: string,
  path: string,
  expected: string,
  accept: (value: Json) => value is Json & T,
): T | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  return accept(value) ? value : fail(`${path}.${key}`, expected, value);
}

const isText = (value: Json): value is string => typeof value === 'string';
const isBool = (value: Json): value is boolean => typeof value === 'boolean';
const isReal = (value: Json): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isInt = (value: Json): value is number => isReal(value) && Number.isInteger(value);

/** Missing or null scalars give an absent field; another type fails. */
export const textAt = (json: JsonObject, key: string, path: string) =>
  scalarAt<string>(json, key, path, 'a text', isText);
export const boolAt = (json: JsonObject, key: string, path: string) =>
  scalarAt<boolean>(json, key, path, 'a truth value', isBool);
export const intAt = (json: JsonObject, key: string, path: string) =>
  scalarAt<number>(json, key, path, 'an integer', isInt);
export const realAt = (json: JsonObject, key: string, path: string) =>
  scalarAt<number>(json, key, path, 'a number', isReal);

export function textsAt(json: JsonObject, key: string, path: string): string[] {
  return listAt(json, key, path).map((value, i) =>
    typeof value === 'string' ? value : fail(`${path}.${key}[${i}]`, 'a text', value),
  );
}

// A plain non-negative decimal, the whole text: "12abc", "", "1e3", "-5" and "+5" are no amounts.
const DECIMAL = /^\d+(\.\d+)?$/;
// From here on a number is written with an exponent ("1e+21"); far beyond any price anyway.
const AMOUNT_LIMIT = 1e21;

function isAmount(value: Json | undefined): value is string | number {
  // A JSON number must read as such a text too, so 1e21, 1e-7 and -5 are refused as well.
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && DECIMAL.test(text) && Number(text) < AMOUNT_LIMIT;
}

/** A required amount of money: a plain decimal text or a JSON number, read as a number. */
export function amountAt(json: JsonObject, key: string, path: string): number {
  const value = json[key];
  return isAmount(value) ? Number(value) : fail(`${path}.${key}`, 'a decimal amount', value);
}

/** An amount kept as the text received (a JSON number as its shortest text); absent when null. */
export function amountTextAt(json: JsonObject, key: string, path: string): string | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  return isAmount(value) ? String(value) : fail(`${path}.${key}`, 'a decimal amount', value);
}

/** The record without its absent fields, so an absent field is no key at all. */
export function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** The write form of an absent field. */
export const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);
