import { memo, useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { type DashboardItem, spanOf } from '@/config/DashboardItem';
import { type AppTheme } from '@/config/theme/AppTheme';
import { type Cubit } from '@/core/Cubit';
import { useMounted } from '@/core/useMounted';
import { type NativeAdFailedNotification } from '@/services/ads/NativeAdCardView';

import { CAROUSEL_HEIGHT_FACTOR, CarouselOffsetContext } from './CarouselGroupBlockView';
import { NativeAdFailedContext } from './DashboardActions';
import { DashboardItemView } from './DashboardItemView';
import { firstScreenIndices, type GridViewport, indicesInBand, renderBand } from './gridWindow';
import { KeptScrollOffset } from './KeptScrollOffset';
import { clampCells, layoutStaggered, type TileBox } from './staggeredLayout';
import { BelowFirstScreenContext } from './TileImageProps';

export interface DashboardTileGridProps {
  readonly items: readonly DashboardItem[];
  readonly columns: number;
  readonly width: number;
  readonly theme: AppTheme;
  /** Where the scroll view shows the grid; without it every item is built. */
  readonly viewport?: Cubit<GridViewport>;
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
    // The title faces' line box is 1.2 em (their ascent and descent), as the browser lays it out.
    return item.padding.top + item.padding.bottom + Math.ceil(fontSize * 1.2);
  }
  return undefined;
}

const noSubscription = () => () => {};

/** The viewport's current state, or null for a grid that is given none. */
function useViewport(viewport: Cubit<GridViewport> | undefined): GridViewport | null {
  return useSyncExternalStore(
    viewport?.subscribe ?? noSubscription,
    () => viewport?.state ?? null,
    () => viewport?.state ?? null,
  );
}

interface GridCellProps {
  readonly item: DashboardItem;
  readonly box: TileBox;
  readonly fit: boolean;
  readonly lazy: boolean;
  readonly theme: AppTheme;
  readonly onMeasured: (item: DashboardItem, height: number) => void;
  readonly carouselOffset: KeptScrollOffset | undefined;
}

// Memoised: a move of the built band renders only the cells that enter it.
const GridCell = memo(function GridCell({
  item,
  box,
  fit,
  lazy,
  theme,
  onMeasured,
  carouselOffset,
}: GridCellProps) {
  return (
    <View
      style={[
        styles.cell,
        { left: box.x, top: box.y, width: box.width },
        !fit && { height: box.height ?? 0 },
      ]}
      onLayout={fit ? (event) => onMeasured(item, event.nativeEvent.layout.height) : undefined}
      testID={`dashboard-item-${item.kind}`}
    >
      <BelowFirstScreenContext.Provider value={lazy}>
        <CarouselOffsetContext.Provider value={carouselOffset}>
          <DashboardItemView item={item} theme={theme} width={box.width} />
        </CarouselOffsetContext.Provider>
      </BelowFirstScreenContext.Provider>
    </View>
  );
}, sameCell);

function sameCell(a: GridCellProps, b: GridCellProps): boolean {
  return (
    a.item === b.item &&
    a.fit === b.fit &&
    a.lazy === b.lazy &&
    a.theme === b.theme &&
    a.onMeasured === b.onMeasured &&
    a.carouselOffset === b.carouselOffset &&
    a.box.x === b.box.x &&
    a.box.y === b.box.y &&
    a.box.width === b.box.width &&
    a.box.height === b.box.height
  );
}

/**
 * The staggered grid. It keeps its own copy of the items, so a native-ad card dropped here
 * stays in the dashboard's cached list. Parents key it by the list's identity.
 *
 * Every item is laid out, but only those in the band around the `viewport` get views (at the
 * first render, only those starting on the first screen); an unmeasured fitted item outside it
 * takes its estimated height until it is built and measured. Without a viewport every item is
 * built.
 */
export function DashboardTileGrid({
  items,
  columns,
  width,
  theme,
  viewport,
}: DashboardTileGridProps) {
  const [state, setState] = useState(() => gridStateOf(items));
  const [fitted, setFitted] = useState<ReadonlyMap<DashboardItem, number>>(() => new Map());
  // Carousel positions by cell key, kept while their strips are out of the band.
  const [carouselOffsets] = useState(() => new Map<string, KeptScrollOffset>());
  const shownViewport = useViewport(viewport);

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

  // The first render at the top (the pre-rendered page's, and the hydration that matches it)
  // builds only the first screen's cells: a lean page draws and answers sooner. The band follows
  // once mounted; a grid first drawn further down builds its band at once.
  const mounted = useMounted();
  const shown = useMemo(() => {
    if (!shownViewport) return layout.boxes.map((_, index) => index);
    if (!mounted && shownViewport.offset === 0) return firstScreenIndices(layout.boxes, width);
    return indicesInBand(layout.boxes, renderBand(shownViewport));
  }, [layout, shownViewport, mounted, width]);

  const onMeasured = useCallback((item: DashboardItem, height: number) => {
    setFitted((previous) => {
      const known = previous.get(item);
      if (known !== undefined && Math.abs(known - height) < 0.5) return previous;
      const next = new Map(previous);
      next.set(item, height);
      return next;
    });
  }, []);

  const carouselOffsetOf = (index: number): KeptScrollOffset | undefined => {
    if (state.items[index].kind !== 'carouselGroup') return undefined;
    let kept = carouselOffsets.get(keys[index]);
    if (!kept) {
      kept = new KeptScrollOffset('x');
      carouselOffsets.set(keys[index], kept);
    }
    return kept;
  };

  return (
    <NativeAdFailedContext.Provider value={onNativeAdFailed}>
      <View style={{ width, height: layout.height }} testID="dashboard-tile-grid">
        {shown.map((index) => {
          const box = layout.boxes[index];
          return (
            <GridCell
              key={keys[index]}
              item={state.items[index]}
              box={box}
              fit={state.spans[index].kind === 'fit'}
              lazy={box.y >= firstScreenHeight}
              theme={theme}
              onMeasured={onMeasured}
              carouselOffset={carouselOffsetOf(index)}
            />
          );
        })}
      </View>
    </NativeAdFailedContext.Provider>
  );
}

const styles = StyleSheet.create({
  cell: { position: 'absolute', overflow: 'hidden' },
});
