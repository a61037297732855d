/** [element index in document order below the root, attribute name, value] */
export type AttributeChange = [number, string, string];

export function attributePatch(shown: string, other: string): AttributeChange[] | null;

/**
 * Looks up every index before the first write, so false leaves the root untouched.
 */
export function applyAttributePatch(root: Element, patch: readonly AttributeChange[]): boolean;

/**
 * At t 0.25, a style of width:100px against width:200px gives width:125px; root is only read.
 */
export function mixAttributePatches(
  root: Element,
  low: readonly AttributeChange[],
  high: readonly AttributeChange[],
  t: number,
): AttributeChange[];

export function mixMismatch(
  shown: string,
  low: string,
  high: string,
  between: string,
  t: number,
  tolerance: number,
): string | null;
