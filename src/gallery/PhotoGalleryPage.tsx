/*
 * Shows a photo gallery and ties it to its cubit, which does the loading and refreshing. State
 * flows down into a body that draws a spinner, an error with a retry, or the grid; retry, pull to
 * refresh and reaching the end flow back as cubit calls. Things that must happen once per change,
 * such as scrolling to the top or showing a snack bar, run in a subscription and not while
 * rendering.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, type FlatList, StyleSheet, View } from 'react-native';

import { useAppConfig } from '@/config/AppConfigContext';
import { GridTileStyle, type PhotoGalleryPageDefinition } from '@/config/PageDefinition';
import { argbToCss } from '@/config/theme/colors';
import { useCubitState } from '@/core/Cubit';
import { logger } from '@/core/logger';
import { ErrorRetryView } from '@/shell/ErrorRetryView';
import { PageFrame, pageTheme } from '@/shell/PageFrame';
import { showSnackBar } from '@/shell/SnackBar';

import { GalleryCubit } from './GalleryCubit';
import { useGalleryServices } from './galleryServices';
import { type GalleryState, photosOf } from './GalleryState';
import { PhotoGrid } from './PhotoGrid';
import { PhotoGridTile } from './PhotoGridTile';

export const CONNECTION_RESTORED_TEXT = 'Network connection restored';
export const CONNECTION_RESTORED_MS = 20000;

/** The screen of a photo gallery: its packaged photos as a grid of square tiles. */
export function PhotoGalleryPage({ page }: { page: PhotoGalleryPageDefinition }) {
  const services = useGalleryServices();
  // The initialiser runs only on the first render, so one cubit, with its photos, lasts as long as
  // the mounted page.
  const [cubit] = useState(
    () => new GalleryCubit(services.photoSource(page), services.connectivity),
  );
  const list = useRef<FlatList<number>>(null);
  const state = useCubitState(cubit);

  // Loads once per page, not per build: a rotation or resize keeps the grid and its scroll.
  useEffect(() => {
    void cubit.loadFirstPage();
    // Closing on unmount also covers the snack bar, which can outlive the page: its REFRESH then
    // loads nothing.
    return () => cubit.close();
  }, [cubit]);

  useEffect(
    () =>
      cubit.subscribe((next) => {
        // Jumps to the top without animation when a refresh begins. The list may not be mounted,
        // hence the optional call.
        if (next.kind === 'refreshing')
          list.current?.scrollToOffset({ offset: 0, animated: false });
        if (next.kind === 'connectionRestored') {
          // Reacts to the change of state, so later renders in the same state don't show the snack
          // bar again. Its action holds on to this cubit and not to the page.
          showSnackBar(CONNECTION_RESTORED_TEXT, {
            durationMs: CONNECTION_RESTORED_MS,
            action: { label: 'REFRESH', onPress: () => void cubit.refresh() },
          });
        }
      }),
    [cubit],
  );

  // Returns the cubit's promise, so the caller can tell when the refresh has ended; the callback
  // stays the same between renders.
  const refresh = useCallback(() => cubit.refresh(), [cubit]);
  const onEnd = useCallback(() => {
    logger.devLog('onPaginationTriggered');
    cubit.loadNextPage();
  }, [cubit]);

  return (
    <PageFrame
      page={page}
      testID="photo-gallery-page"
      body={
        <GalleryBody
          page={page}
          state={state}
          listRef={list}
          onRetry={() => void cubit.loadFirstPage()}
          onRefresh={refresh}
          onEnd={onEnd}
        />
      }
    />
  );
}

function GalleryBody({
  page,
  state,
  listRef,
  onRetry,
  onRefresh,
  onEnd,
}: {
  page: PhotoGalleryPageDefinition;
  state: GalleryState;
  listRef: React.RefObject<FlatList<number> | null>;
  onRetry: () => void;
  onRefresh: () => Promise<void>;
  onEnd: () => void;
}) {
  const config = useAppConfig();
  // A failed first load replaces the whole body, but a failed refresh doesn't: it shares the
  // grid's branch.
  switch (state.kind) {
    case 'initial':
    case 'loading':
      return (
        <View style={styles.center} testID="photo-gallery-loading">
          <ActivityIndicator
            color={argbToCss(pageTheme(page, config.theme).colorScheme.primary)}
            accessibilityLabel="Loading"
          />
        </View>
      );
    case 'failure':
      return <ErrorRetryView title={state.title} message={state.message} onRetry={onRetry} />;
    case 'loaded':
    case 'refreshing':
    case 'refreshFailure':
    case 'connectionRestored': {
      // These four states share one branch, so the grid stays mounted while the state moves
      // between them and keeps its scroll position. `photosOf` supplies the photos for whichever
      // of them is current.
      const photos = photosOf(state);
      return (
        <PhotoGrid
          onRefresh={onRefresh}
          listRef={listRef}
          photoCount={photos.length}
          columnCount={page.gridColumnCount}
          onEndReachedMovingDown={onEnd}
          renderTile={(index, size) => (
            <PhotoGridTile
              style={GridTileStyle.imageOnly}
              photos={photos}
              index={index}
              page={page}
              size={size}
            />
          )}
        />
      );
    }
  }
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
