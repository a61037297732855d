import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { type DashboardItem } from '@/config/DashboardItem';
import { type AppTheme } from '@/config/theme/AppTheme';
import { type Cubit } from '@/core/Cubit';
import { useAppWindowDimensions } from '@/shell/appColumn';

import { DashboardTileGrid } from './DashboardTileGrid';
import { type GridViewport } from './gridWindow';

/**
 * Held weakly, so a list can be collected once nothing else refers to it.
 */
const listIds = new WeakMap<readonly DashboardItem[], number>();
let nextListId = 0;

/** A key per list object, so a new list gives the tile grid a new state. */
function listKey(items: readonly DashboardItem[]): string {
  let id = listIds.get(items);
  if (id === undefined) {
    nextListId += 1;
    id = nextListId;
    listIds.set(items, id);
  }
  return `grid-${id}`;
}

export interface DashboardGridProps {
  readonly items: readonly DashboardItem[];
  readonly columns: number;
  readonly theme: AppTheme;
  readonly viewport?: Cubit<GridViewport>;
}

/** The grid at the width its parent gives it (the app column's until the first layout). */
export function DashboardGrid({ items, columns, theme, viewport }: DashboardGridProps) {
  const window = useAppWindowDimensions();
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A covered page is hidden and reports no width; laid out at 0 its tiles would shrink to
    // nothing and come back empty until the next measure, so the last real width stays.
    if (measured <= 0) return;
    if (width === null || Math.abs(measured - width) >= 0.5) setWidth(measured);
  };
  return (
    <View style={styles.fill} onLayout={onLayout} testID="dashboard-grid">
      <DashboardTileGrid
        key={listKey(items)}
        items={items}
        columns={columns}
        width={width ?? window.width}
        theme={theme}
        viewport={viewport}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch' },
});
