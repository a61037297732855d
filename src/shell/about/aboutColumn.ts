/** The parts of the About column that have content of their own. */
export type AboutItem =
  'version' | 'title' | 'developer' | 'developerPage' | 'aboutText' | 'terms' | 'contact';

export type AboutRow =
  | { readonly kind: 'gap'; readonly height: number }
  | { readonly kind: 'flex'; readonly weight: number }
  | { readonly kind: 'item'; readonly item: AboutItem };

const gap = (height: number): AboutRow => ({ kind: 'gap', height });
const flex = (weight: number): AboutRow => ({ kind: 'flex', weight });
const item = (name: AboutItem): AboutRow => ({ kind: 'item', item: name });

/** Top to bottom. Extra height goes to the flexible rows 1 : 3 : 1, so the links sit at the bottom. */
export const ABOUT_ROWS: readonly AboutRow[] = [
  gap(32),
  item('version'),
  gap(24),
  item('title'),
  gap(4),
  item('developer'),
  flex(1),
  gap(8),
  item('developerPage'),
  gap(16),
  item('aboutText'),
  gap(32),
  flex(3),
  flex(1),
  gap(8),
  item('terms'),
  gap(20),
  item('contact'),
  gap(20),
  gap(10),
];

export type ItemHeights = Readonly<Partial<Record<AboutItem, number>>>;

export interface ColumnLayout {
  /** The height of each row of `rows`, in order. */
  readonly heights: readonly number[];
  readonly total: number;
}

/**
 * Heights of the rows in an area `available` high: gaps are fixed, items take their measured
 * height, and flexible rows share what is left by weight (nothing when the content is taller,
 * which then scrolls).
 */
export function layoutAboutColumn(
  available: number,
  items: ItemHeights,
  rows: readonly AboutRow[] = ABOUT_ROWS,
): ColumnLayout {
  const fixedOf = (row: AboutRow) =>
    row.kind === 'gap' ? row.height : row.kind === 'item' ? (items[row.item] ?? 0) : 0;
  const fixed = rows.reduce((sum, row) => sum + fixedOf(row), 0);
  const weights = rows.reduce((sum, row) => sum + (row.kind === 'flex' ? row.weight : 0), 0);
  const extra = Math.max(0, available - fixed);
  const heights = rows.map((row) =>
    row.kind === 'flex' ? (weights > 0 ? (extra * row.weight) / weights : 0) : fixedOf(row),
  );
  return { heights, total: heights.reduce((sum, height) => sum + height, 0) };
}

/** True once every item of `rows` has been measured. */
export function allMeasured(items: ItemHeights, rows: readonly AboutRow[] = ABOUT_ROWS): boolean {
  return rows.every((row) => row.kind !== 'item' || items[row.item] !== undefined);
}
