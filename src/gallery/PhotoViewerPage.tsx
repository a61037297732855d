import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useAppConfig } from '@/config/AppConfigContext';
import { iconData } from '@/config/IconData';
import { type GalleryPhoto, type PhotoGalleryPageDefinition } from '@/config/PageDefinition';
import { argbToCss } from '@/config/theme/colors';
import { useCubitState } from '@/core/Cubit';
import { useEscapeKey } from '@/platform/keys/escapeKey';
import { type TempFile } from '@/platform/tempFiles/types';
import { type SwipeGalleryHandle } from '@/platform/zoomGallery/types';
import { type UnnamedScreenProps } from '@/shell/appNavigator';
import { appBarElevation, appBarTextTheme } from '@/shell/appBarStyle';
import { useFeatures } from '@/shell/features/FeatureContext';
import { pageTheme } from '@/shell/PageFrame';
import { PageAppBar } from '@/shell/PageAppBar';
import { showErrorSnackBar, showSnackBar } from '@/shell/SnackBar';

import { ExtendedButton, RoundButton } from './FloatingButtons';
import { useGalleryServices } from './galleryServices';
import { PhotoCropScreen } from './PhotoCropScreen';
import { PhotoEditCubit } from './PhotoEditCubit';
import { SharePhotoButton } from './SharePhotoButton';
import { WallpaperCubit } from './WallpaperCubit';
import { type WallpaperLocation } from './WallpaperLocation';
import { WallpaperLocationDialog } from './WallpaperLocationDialog';
import { PhotoHeroImage } from './PhotoHeroImage';
import { type PhotoViewerParams } from './PhotoViewerParams';
import { nextScaleState, type ScaleState } from './scaleState';

const ZOOM_ICON = iconData(0xe6ff, 'MaterialIcons');
const WALLPAPER_ICON = iconData(0xe6ca, 'MaterialIcons');
// Pages stand 1.1 view widths apart, so a swipe shows a thin gap between two photos.
const VIEWPORT_FRACTION = 1.1;
// The pinch limit over the contained scale.
const MAX_ZOOM = 4;
const DOUBLE_TAP_MS = 300;

export interface PhotoViewerPageProps {
  readonly startIndex: number;
  readonly photos: readonly GalleryPhoto[];
  readonly page: PhotoGalleryPageDefinition;
}

/** The gallery's photos full screen, side by side, each zoomable, with chrome a tap hides. */
export function PhotoViewerPage({ startIndex, photos, page }: PhotoViewerPageProps) {
  const services = useGalleryServices();
  const { zoomGallery } = services;
  const [editCubit] = useState(() => new PhotoEditCubit(services.imageCrop, services.tempFiles));
  const [wallpaperCubit] = useState(() => new WallpaperCubit(services.wallpaper));
  const editState = useCubitState(editCubit);
  // The saved crop waiting for its location, while the dialog is up.
  const [croppedFile, setCroppedFile] = useState<TempFile | null>(null);
  const { BannerBlock } = useFeatures();
  const config = useAppConfig();
  const theme = pageTheme(page, config.theme);
  const navigation = useNavigation();
  const gallery = useRef<SwipeGalleryHandle>(null);
  const [currentPhotoIndex, setCurrentPhotoIndex] = useState(startIndex);
  const [chromeVisible, setChromeVisible] = useState(true);
  const [scale, setScale] = useState<ScaleState>('initial');
  const [size, setSize] = useState({ width: 0, height: 0 });
  const lastTap = useRef(0);

  useEffect(() => {
    const stopEdit = editCubit.subscribe((state) => {
      if (state.kind === 'cropped') setCroppedFile(state.file);
      if (state.kind === 'failure') showErrorSnackBar(state.message);
    });
    const stopWallpaper = wallpaperCubit.subscribe((state) => {
      if (state.kind === 'set') showSnackBar(state.message, { tone: 'primary' });
      if (state.kind === 'failure') showErrorSnackBar(state.message);
    });
    return () => {
      stopEdit();
      stopWallpaper();
      editCubit.close();
      wallpaperCubit.close();
    };
  }, [editCubit, wallpaperCubit]);

  // Escape leaves the crop screen first, then the viewer, as the back key does.
  useEscapeKey(
    () => {
      if (editState.kind === 'cropping') editCubit.closeCrop();
      else if (navigation.canGoBack()) navigation.goBack();
    },
    { enabled: useIsFocused() },
  );

  const onLocationChosen = (location: WallpaperLocation | null) => {
    const file = croppedFile;
    setCroppedFile(null);
    if (file) void wallpaperCubit.setWallpaper(file, location);
  };

  const onTap = useCallback(() => {
    const now = Date.now();
    const double = now - lastTap.current < DOUBLE_TAP_MS;
    lastTap.current = double ? 0 : now;
    setChromeVisible((visible) => !visible);
    // While covering, the swipe view's own zoom is off, so its double tap is ours.
    if (double) setScale((current) => (current === 'covering' ? nextScaleState(current) : current));
  }, []);

  const onZoomedOut = useCallback(() => {
    setScale('zoomedOut');
    setChromeVisible(true);
  }, []);

  const zoomToCover = () => {
    gallery.current?.resetZoom();
    setScale('covering');
    setChromeVisible(false);
  };

  const onIndexChange = useCallback((index: number) => {
    setCurrentPhotoIndex(index);
    setScale('initial');
  }, []);

  const background = chromeVisible ? argbToCss(theme.colorScheme.background) : '#000000';
  const photo = photos[currentPhotoIndex];
  const bottomBar = (
    <View testID="photo-viewer-bottom-bar">
      <BannerBlock page={page} />
    </View>
  );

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

  return (
    <View style={[styles.fill, { backgroundColor: background }]} testID="photo-viewer">
      <View
        style={styles.fill}
        onLayout={(event: LayoutChangeEvent) => {
          const { width, height } = event.nativeEvent.layout;
          setSize({ width, height });
        }}
      >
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
            <View style={styles.actionBar} pointerEvents="box-none" testID="photo-viewer-actions">
              <RoundButton
                label="Zoom"
                testID="photo-viewer-zoom"
                scheme={theme.colorScheme}
                onPress={zoomToCover}
                icon={ZOOM_ICON}
              />
              <SharePhotoButton photos={photos} currentIndex={currentPhotoIndex} theme={theme} />
              {services.wallpaper.available && photo ? (
                <ExtendedButton
                  label="SET AS WALLPAPER"
                  testID="photo-viewer-wallpaper"
                  icon={WALLPAPER_ICON}
                  iconAfter
                  scheme={theme.colorScheme}
                  onPress={() => void editCubit.startCrop(photo)}
                />
              ) : null}
            </View>
          ) : null}
        </View>
        {editState.kind === 'busy' ? (
          <View style={styles.busy} testID="photo-viewer-busy">
            <ActivityIndicator
              size="large"
              color={argbToCss(theme.colorScheme.primary)}
              accessibilityLabel="Working"
            />
          </View>
        ) : null}
      </View>
      {bottomBar}
      <WallpaperLocationDialog
        visible={croppedFile !== null}
        theme={theme}
        onClose={onLocationChosen}
      />
    </View>
  );
}

/** The viewer pushed without a name by a tile. */
export function PhotoViewerScreen({ params }: UnnamedScreenProps<PhotoViewerParams>) {
  return <PhotoViewerPage {...params} />;
}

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
