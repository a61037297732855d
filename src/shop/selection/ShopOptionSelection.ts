/** One chosen option value of a product. */
export interface ShopOptionSelection {
  /** The `id` of the product's option. */
  readonly optionId: string;
  readonly value: string;
  /** The option's index in the product's option list; selections are kept sorted by it. */
  readonly position: number;
}

/** The chosen values joined with " / ": with the list sorted, a variant title such as "Red / M". */
export function selectionTitle(selection: readonly ShopOptionSelection[]): string {
  return selection.map((s) => s.value).join(' / ');
}
