import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppConfig } from '@/config/AppConfigContext';
import { type CarouselGroupBlock, type DashboardItem, spanOf } from '@/config/DashboardItem';
import { resolveGridItems } from '@/config/resolveGridItem';
import { useMounted } from '@/core/useMounted';

import { type KeptScrollOffset } from './KeptScrollOffset';
import { layoutStaggered } from './staggeredLayout';
import { useKeptScroll } from './useKeptScroll';

/** Height of the strip as a share of its width: 3.76 of 4 cells. */
export const CAROUSEL_HEIGHT_FACTOR = 3.76 / 4;
export const CAROUSEL_ROWS = 2;

/** The strip's position as the grid keeps it, so a strip scrolled out of the built band and back returns where it was. */
export const CarouselOffsetContext = createContext<KeptScrollOffset | undefined>(undefined);

export interface CarouselGroupBlockViewProps {
  readonly block: CarouselGroupBlock;
  /** The width the grid gives the block. */
  readonly width: number;
  readonly renderItem: (item: DashboardItem, size: { width: number; height: number }) => ReactNode;
}

/**
 * A horizontal strip of two rows. Its references are resolved once per mounted strip, and it
 * keeps one scroll position (the grid's, when it has one for the strip), so neither a rebuild
 * of the dashboard nor scrolling it far away sends the strip back to its start.
 */
export function CarouselGroupBlockView({ block, width, renderItem }: CarouselGroupBlockViewProps) {
  const config = useAppConfig();
  const [items] = useState(() => resolveGridItems(block.items, config));
  const kept = useContext(CarouselOffsetContext);
  const scroll = useKeptScroll('x', undefined, kept);
  const height = CAROUSEL_HEIGHT_FACTOR * width;
  // A strip coming back to a kept position builds all its cells at once.
  const firstAtStart = !useMounted() && (kept?.offset ?? 0) === 0;

  // Laid out sideways: the strip's height is the cross axis, its two rows the cells.
  const layout = useMemo(
    () => layoutStaggered({ spans: items.map(spanOf), columns: CAROUSEL_ROWS, width: height }),
    [items, height],
  );

  return (
    <View style={[styles.box, { width, height }]} testID="carousel">
      <ScrollView
        ref={scroll.ref}
        horizontal
        style={styles.strip}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={scroll.onScroll}
        onLayout={scroll.onLayout}
        onContentSizeChange={scroll.onContentSizeChange}
        testID="carousel-strip"
      >
        <View style={{ width: layout.height, height }}>
          {items.map((item, index) => {
            const box = layout.boxes[index];
            // A first render at the start leaves out the cells past its width (see the grid's).
            if (firstAtStart && box.y >= width) return null;
            const size = { width: box.height ?? 0, height: box.width };
            return (
              <View
                key={`${item.key}-${index}`}
                style={[styles.cell, { left: box.y, top: box.x, ...size }]}
                testID="carousel-item"
              >
                {renderItem(item, size)}
              </View>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  strip: { flex: 1 },
  cell: { position: 'absolute' },
});
