/*
 * Shows a gallery's photos full screen in a swipe view, with an app bar and action buttons that
 * come and go together, and a banner that stays. The page itself holds the current index and the
 * measured size; one hook holds the chrome and the scale, another the steps of setting a
 * wallpaper. Taps, pinches and page changes come back from the swipe view as callbacks, change
 * that state and so decide the title, the background and how the current photo is fitted. While a
 * crop is under way the crop screen takes the place of the photos.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useAppConfig } from '@/config/AppConfigContext';
import { iconData } from '@/config/IconData';
import { type GalleryPhoto, type PhotoGalleryPageDefinition } from '@/config/PageDefinition';
import { type AppTheme } from '@/config/theme/AppTheme';
import { argbToCss } from '@/config/theme/colors';
import { useEscapeKey } from '@/platform/keys/escapeKey';
import { type SwipeGalleryHandle } from '@/platform/zoomGallery/types';
import { appBarElevation, appBarTextTheme } from '@/shell/appBarStyle';
import { type UnnamedScreenProps } from '@/shell/appNavigator';
import { useFeatures } from '@/shell/features/FeatureContext';
import { PageAppBar } from '@/shell/PageAppBar';
import { pageTheme } from '@/shell/PageFrame';

import { ExtendedButton, RoundButton } from './FloatingButtons';
import { useGalleryServices } from './galleryServices';
import { PhotoCropScreen } from './PhotoCropScreen';
import { PhotoHeroImage } from './PhotoHeroImage';
import { type PhotoViewerParams } from './PhotoViewerParams';
import { SharePhotoButton } from './SharePhotoButton';
import { usePhotoActions } from './usePhotoActions';
import { useViewerChrome } from './useViewerChrome';
import { WallpaperLocationDialog } from './WallpaperLocationDialog';

const ZOOM_ICON = iconData(0xe6ff, 'MaterialIcons');
const WALLPAPER_ICON = iconData(0xe6ca, 'MaterialIcons');
// Pages stand 1.1 view widths apart, so a swipe shows a thin gap between two photos.
const VIEWPORT_FRACTION = 1.1;
// The pinch limit over the contained scale.
const MAX_ZOOM = 4;

export interface PhotoViewerPageProps {
  /**
   * Read once, as the first value of the current index; after that the swipe view decides which
   * photo is current.
   */
  readonly startIndex: number;
  readonly photos: readonly GalleryPhoto[];
  readonly page: PhotoGalleryPageDefinition;
}

/** The size the view was laid out at; zero until the first layout. */
function useLayoutSize() {
  // A later layout, such as after a rotation, replaces the size, and the page widths and the gap
  // follow it.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  return [size, onLayout] as const;
}

/** The gallery's photos full screen, side by side, each zoomable, with chrome a tap hides. */
export function PhotoViewerPage({ startIndex, photos, page }: PhotoViewerPageProps) {
  const { zoomGallery } = useGalleryServices();
  const { BannerBlock } = useFeatures();
  const theme = pageTheme(page, useAppConfig().theme);
  const navigation = useNavigation();
  // Shared by the chrome hook and the swipe view, which receives it as handleRef. It is still null
  // before the first layout, as the swipe view is not mounted until then.
  const gallery = useRef<SwipeGalleryHandle>(null);
  const { editCubit, editState, setAsWallpaper, choosingLocation, onLocationChosen } =
    usePhotoActions();
  const { chromeVisible, scale, onTap, onZoomedOut, zoomToCover, resetScale } =
    useViewerChrome(gallery);
  // The title, the actions and the covering photo all follow this index. It lives here and not in
  // the swipe view, so it outlasts the swipe view's removal during a crop.
  const [currentPhotoIndex, setCurrentPhotoIndex] = useState(startIndex);
  const [size, onLayout] = useLayoutSize();

  // Escape leaves the crop screen first, then the viewer, as the back key does.
  useEscapeKey(
    () => {
      // The crop screen is a state of this page and not a route of its own, so going back here
      // would close the whole viewer along with it.
      if (editState.kind === 'cropping') editCubit.closeCrop();
      else if (navigation.canGoBack()) navigation.goBack();
    },
    { enabled: useIsFocused() },
  );

  const onIndexChange = useCallback(
    (index: number) => {
      // The scale belongs to the current photo, so a new page starts contained. Without the reset,
      // the next photo would turn up covering the screen, with pinching disabled.
      setCurrentPhotoIndex(index);
      resetScale();
    },
    [resetScale],
  );

  // The theme's background goes with the chrome; a photo shown alone stands on black.
  const background = chromeVisible ? argbToCss(theme.colorScheme.background) : '#000000';
  // Undefined when the gallery is empty. The title then falls back to an empty text and the
  // wallpaper button is left out.
  const photo = photos[currentPhotoIndex];
  // Placed as the second child in both layouts below, so React keeps the same banner mounted when
  // a crop opens or closes.
  const bottomBar = (
    <View testID="photo-viewer-bottom-bar">
      <BannerBlock page={page} />
    </View>
  );

  // This return has to come after all the hooks, which must run in the same order on every render.
  // Their state survives the crop: when it closes, the swipe view mounts anew with the current
  // index as its initial one and opens on the same photo.
  if (editState.kind === 'cropping') {
    return (
      <View style={[styles.fill, { backgroundColor: background }]} testID="photo-viewer">
        <PhotoCropScreen
          title={photo?.title ?? ''}
          image={editState.image}
          cubit={editCubit}
          theme={theme}
        />
        {bottomBar}
      </View>
    );
  }

  // The swipe view waits for a measured width, since its items and gap are computed from it: a
  // view 400 wide gets a gap of about 40. Just the current photo is drawn as cover while the scale
  // is covering; its neighbours stay contained.
  return (
    <View style={[styles.fill, { backgroundColor: background }]} testID="photo-viewer">
      <View style={styles.fill} onLayout={onLayout}>
        {chromeVisible ? (
          <View style={styles.appBar}>
            <PageAppBar
              title={photo?.title ?? ''}
              theme={theme}
              leading={
                navigation.canGoBack() ? { kind: 'back', onPress: () => navigation.goBack() } : null
              }
              actions={[]}
              elevation={appBarElevation(theme)}
              textTheme={appBarTextTheme(theme)}
            />
          </View>
        ) : null}
        {/* The photos and their actions; the app bar, first to be read, draws above them. */}
        <View style={styles.fill} role="main">
          {size.width > 0 ? (
            <zoomGallery.SwipeGallery
              testID="photo-viewer-swipe"
              handleRef={gallery}
              count={photos.length}
              initialIndex={currentPhotoIndex}
              keyOf={(index) => String(index)}
              gap={size.width * (VIEWPORT_FRACTION - 1)}
              maxScale={MAX_ZOOM}
              zoomEnabled={scale !== 'covering'}
              onIndexChange={onIndexChange}
              onTap={onTap}
              onZoomedOut={onZoomedOut}
              renderItem={(index) => (
                <View style={size} testID={`photo-viewer-page-${index}`}>
                  <PhotoHeroImage
                    index={index}
                    photo={photos[index]}
                    resizeMode={
                      scale === 'covering' && index === currentPhotoIndex ? 'cover' : 'contain'
                    }
                  />
                </View>
              )}
            />
          ) : null}
          {chromeVisible ? (
            <ViewerActionBar
              photos={photos}
              currentIndex={currentPhotoIndex}
              theme={theme}
              onZoom={zoomToCover}
              onSetAsWallpaper={setAsWallpaper && photo ? () => setAsWallpaper(photo) : null}
            />
          ) : null}
        </View>
        {editState.kind === 'busy' ? <BusyOverlay theme={theme} /> : null}
      </View>
      {bottomBar}
      <WallpaperLocationDialog
        visible={choosingLocation}
        theme={theme}
        onClose={onLocationChosen}
      />
    </View>
  );
}

/** Zoom, share and, where the device can set one, set as wallpaper. */
function ViewerActionBar({
  photos,
  currentIndex,
  theme,
  onZoom,
  onSetAsWallpaper,
}: {
  readonly photos: readonly GalleryPhoto[];
  readonly currentIndex: number;
  readonly theme: AppTheme;
  readonly onZoom: () => void;
  /**
   * Null takes the button away, either because no wallpaper can be set or because there is no
   * current photo.
   */
  readonly onSetAsWallpaper: (() => void) | null;
}) {
  // The bar spans the full height at the right edge, but box-none makes it catch no touches
  // itself. Taps and swipes beside the buttons still reach the photo below.
  return (
    <View style={styles.actionBar} pointerEvents="box-none" testID="photo-viewer-actions">
      <RoundButton
        label="Zoom"
        testID="photo-viewer-zoom"
        scheme={theme.colorScheme}
        onPress={onZoom}
        icon={ZOOM_ICON}
      />
      <SharePhotoButton photos={photos} currentIndex={currentIndex} theme={theme} />
      {onSetAsWallpaper ? (
        <ExtendedButton
          label="SET AS WALLPAPER"
          testID="photo-viewer-wallpaper"
          icon={WALLPAPER_ICON}
          iconAfter
          scheme={theme.colorScheme}
          onPress={onSetAsWallpaper}
        />
      ) : null}
    </View>
  );
}

function BusyOverlay({ theme }: { readonly theme: AppTheme }) {
  // Takes touches, unlike the action bar, so the photos and buttons under it cannot be used while
  // work goes on. The banner lies outside the area it covers.
  return (
    <View style={styles.busy} testID="photo-viewer-busy">
      <ActivityIndicator
        size="large"
        color={argbToCss(theme.colorScheme.primary)}
        accessibilityLabel="Working"
      />
    </View>
  );
}

/** The viewer pushed without a name by a tile. */
export function PhotoViewerScreen({ params }: UnnamedScreenProps<PhotoViewerParams>) {
  // The params carry the same three fields as the page's props, so they can be spread as they are.
  return <PhotoViewerPage {...params} />;
}

/**
 * The app bar comes before the photos in the tree and needs its zIndex to be drawn over them; the
 * busy overlay stands one higher to cover the app bar too.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  actionBar: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    gap: 8,
  },
  busy: {
    zIndex: 2,
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
