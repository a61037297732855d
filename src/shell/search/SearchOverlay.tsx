import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AppTheme } from '@/config/theme/AppTheme';
import { argbToCss } from '@/config/theme/colors';
import { useCubitState } from '@/core/Cubit';
import { TOOLBAR_HEIGHT } from '@/shell/appBarStyle';
import { useAppWindowDimensions } from '@/shell/appColumn';
import { useBackGuard } from '@/shell/useBackGuard';

import { HorizontalReveal } from './HorizontalReveal';
import { SearchField } from './SearchField';
import { type SearchModeController } from './SearchModeController';

export interface SearchOverlayProps {
  readonly controller: SearchModeController;
  readonly theme: AppTheme;
  readonly onChanged: (text: string) => void;
  /** Once the bar has shrunk away after closing. */
  readonly onHidden?: () => void;
  readonly height?: number;
}

/** Back with the bar open closes it and keeps the page; with it closed, back leaves as usual. */
function SearchBackInterception({
  controller,
  open,
}: {
  controller: SearchModeController;
  open: boolean;
}) {
  const onBack = useCallback(async () => {
    const wasOpen = controller.state.kind === 'open';
    controller.add('close');
    return !wasOpen;
  }, [controller]);
  useBackGuard(onBack, { enabled: open, first: true });
  return null;
}

/** The search bar over the toolbar row: as wide as the screen, growing in from the right edge. */
export function SearchOverlay({
  controller,
  theme,
  onChanged,
  onHidden,
  height = TOOLBAR_HEIGHT,
}: SearchOverlayProps) {
  const state = useCubitState(controller);
  const { width } = useAppWindowDimensions();
  // Outside a navigator (a page drawn on its own) there is no back step to intercept.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const inScreen = navigation !== undefined && route !== undefined;
  const open = state.kind === 'open';
  return (
    <View style={styles.area} pointerEvents="box-none" testID="search-overlay">
      {inScreen ? <SearchBackInterception controller={controller} open={open} /> : null}
      <HorizontalReveal visible={open} width={width} height={height} onHidden={onHidden}>
        <View
          style={[
            styles.bar,
            { height, borderBottomColor: argbToCss(theme.colorScheme.onBackground) },
          ]}
        >
          <SearchField controller={controller} theme={theme} onChanged={onChanged} />
        </View>
      </HorizontalReveal>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'flex-end' },
  bar: { backgroundColor: '#FFFFFF', borderBottomWidth: 0.3, borderStyle: 'solid' },
});
