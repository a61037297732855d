import { logger } from '@/core/logger';

import { type ShopOptionSelection } from '../selection/ShopOptionSelection';

export interface OptionChipValue {
  readonly optionId: string;
  readonly value: string;
  readonly position: number;
}

/** The selection's text form in the developer log. */
function selectionText(list: readonly ShopOptionSelection[]): string {
  const entries = list.map(
    (s) =>
      `ShopOptionSelection(optionId: ${s.optionId}, value: ${s.value}, position: ${s.position})`,
  );
  return `[${entries.join(', ')}]`;
}

/**
 * Puts a chip's value into a copy of the selection: it replaces the entry of its option (at
 * `index`) or joins the list, which stays sorted by option position. Nothing is ever deselected.
 */
export function selectOptionValue(
  chip: OptionChipValue,
  list: ShopOptionSelection[],
  index: number,
): void {
  const selection: ShopOptionSelection = {
    optionId: chip.optionId,
    value: chip.value,
    position: chip.position,
  };
  if (index === -1) list.push(selection);
  else list[index] = selection;
  list.sort((a, b) => a.position - b.position);
  logger.devLog(`options: ${selectionText(list)}`);
}
