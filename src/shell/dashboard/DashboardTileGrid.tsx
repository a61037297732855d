import { useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import { type DashboardItem, spanOf } from '@/config/DashboardItem';
import { type AppTheme } from '@/config/theme/AppTheme';
import { type NativeAdFailedNotification } from '@/services/ads/NativeAdCardView';

import { NativeAdFailedContext } from './DashboardActions';
import { DashboardItemView } from './DashboardItemView';
import { CAROUSEL_HEIGHT_FACTOR } from './CarouselGroupBlockView';
import { clampCells, layoutStaggered } from './staggeredLayout';
import { BelowFirstScreenContext } from './TileImageProps';

export interface DashboardTileGridProps {
  readonly items: readonly DashboardItem[];
  readonly columns: number;
  readonly width: number;
  readonly theme: AppTheme;
}

interface GridState {
  readonly items: readonly DashboardItem[];
  readonly spans: ReturnType<typeof spanOf>[];
}

function gridStateOf(items: readonly DashboardItem[]): GridState {
  return { items: [...items], spans: items.map(spanOf) };
}

/** React keys that stay with their item when others are removed, even for repeated items. */
function stableKeys(items: readonly DashboardItem[]): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const count = seen.get(item.key) ?? 0;
    seen.set(item.key, count + 1);
    return count === 0 ? item.key : `${item.key}#${count}`;
  });
}

/** Removes the first occurrence of the card (by identity); the rest keep their order. */
export function withoutCard(state: GridState, card: DashboardItem): GridState {
  const index = state.items.indexOf(card);
  if (index < 0) return state;
  return gridStateOf([...state.items.slice(0, index), ...state.items.slice(index + 1)]);
}

/**
 * A first guess at a fitted item's height, so the first frame is laid out close to where the
 * measured one will be: the carousel's height follows from its width, a title from its font.
 */
export function estimatedFitHeight(
  item: DashboardItem,
  cells: number,
  columns: number,
  width: number,
): number | undefined {
  if (item.kind === 'carouselGroup') {
    return CAROUSEL_HEIGHT_FACTOR * ((clampCells(cells, columns) * width) / Math.max(columns, 1));
  }
  if (item.kind === 'sectionTitle') {
    const fontSize = item.titleStyle?.fontSize ?? 16;
    return item.padding.top + item.padding.bottom + Math.ceil(fontSize * 1.15);
  }
  return undefined;
}

/**
 * The staggered grid. It keeps its own copy of the items, so a native-ad card dropped here
 * stays in the dashboard's cached list. Parents key it by the list's identity.
 */
export function DashboardTileGrid({ items, columns, width, theme }: DashboardTileGridProps) {
  const [state, setState] = useState(() => gridStateOf(items));
  const [fitted, setFitted] = useState<ReadonlyMap<DashboardItem, number>>(() => new Map());

  const onNativeAdFailed = useCallback((notification: NativeAdFailedNotification) => {
    setState((previous) => withoutCard(previous, notification.card));
  }, []);

  const layout = useMemo(
    () =>
      layoutStaggered({
        spans: state.spans,
        columns,
        width,
        fittedHeight: (i) =>
          fitted.get(state.items[i]) ??
          estimatedFitHeight(state.items[i], state.spans[i].crossAxisCells, columns, width),
      }),
    [state, columns, width, fitted],
  );

  const keys = useMemo(() => stableKeys(state.items), [state]);
  // The grid's own top is not known here; measuring from it errs towards loading at once.
  const firstScreenHeight = useWindowDimensions().height;

  const measure = (item: DashboardItem) => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setFitted((previous) => {
      const known = previous.get(item);
      if (known !== undefined && Math.abs(known - height) < 0.5) return previous;
      const next = new Map(previous);
      next.set(item, height);
      return next;
    });
  };

  return (
    <NativeAdFailedContext.Provider value={onNativeAdFailed}>
      <View style={{ width, height: layout.height }} testID="dashboard-tile-grid">
        {state.items.map((item, index) => {
          const box = layout.boxes[index];
          const fit = state.spans[index].kind === 'fit';
          return (
            <View
              key={keys[index]}
              style={[
                styles.cell,
                { left: box.x, top: box.y, width: box.width },
                !fit && { height: box.height ?? 0 },
              ]}
              onLayout={fit ? measure(item) : undefined}
              testID={`dashboard-item-${item.kind}`}
            >
              <BelowFirstScreenContext.Provider value={box.y >= firstScreenHeight}>
                <DashboardItemView item={item} theme={theme} width={box.width} />
              </BelowFirstScreenContext.Provider>
            </View>
          );
        })}
      </View>
    </NativeAdFailedContext.Provider>
  );
}

const styles = StyleSheet.create({
  cell: { position: 'absolute', overflow: 'hidden' },
});
