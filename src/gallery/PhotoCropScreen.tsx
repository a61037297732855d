/*
 * Lays out the crop step of the wallpaper flow: a title bar with a close button, the image under a
 * fixed crop frame, and the button that starts the crop. The layout event of the area between the
 * bands sets the size of the crop box, which takes the proportions of the app window. The editor
 * and the crop button share one ref: the crop box fills it, and the button reads the chosen
 * rectangle from it. Results don't come back to these components; they go to the cubit, whose
 * state moves on.
 */
import { useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { iconData } from '@/config/IconData';
import { type AppTheme } from '@/config/theme/AppTheme';
import { argbToCss } from '@/config/theme/colors';
import { type CropBoxHandle, type CropImage } from '@/platform/imageCrop/types';
import { appBarBackground, appBarForeground, TOOLBAR_HEIGHT } from '@/shell/appBarStyle';
import { useAppWindowDimensions } from '@/shell/appColumn';
import { AppIcon } from '@/shell/AppIcon';

import { ExtendedButton } from './FloatingButtons';
import { useGalleryServices } from './galleryServices';
import { type PhotoEditCubit } from './PhotoEditCubit';

const CLOSE_ICON = iconData(0xe16a, 'MaterialIcons');
const CROP_ICON = iconData(0xe1a3, 'MaterialIcons');
const HANDLE_ICON = iconData(0xf338, 'FontAwesome5_Solid');
const BAND_COLOUR = 'rgba(0, 0, 0, 0.784)';
const TOP_BAND = 16;
const BOTTOM_BAND = 80;
const MARGIN = 24;

/** The largest box of the screen's proportions that fits `area` with a margin around it. */
export function cropAreaSize(
  area: { width: number; height: number },
  screen: { width: number; height: number },
): { width: number; height: number } {
  const ratio = screen.width / screen.height;
  // The area is 0 by 0 until the first layout, which would give -48 here. The floor of 1 keeps
  // both sides positive and the division below valid.
  const width = Math.max(1, area.width - 2 * MARGIN);
  const height = Math.max(1, area.height - 2 * MARGIN);
  // When the space is wider in proportion than the screen, height is the limit; otherwise width
  // is. For an area of 412 by 700 and a screen of 412 by 892, 364 / 652 is about 0.56 against
  // 0.46, so the box is 652 high and about 301 wide.
  return width / height > ratio
    ? { width: height * ratio, height }
    : { width, height: width / ratio };
}

/** Leaves the crop screen. */
export function CloseCropButton({ cubit, color }: { cubit: PhotoEditCubit; color: number }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="crop-close"
      onPress={() => cubit.closeCrop()}
      style={styles.close}
    >
      <AppIcon icon={CLOSE_ICON} color={color} />
    </Pressable>
  );
}

/** Reads the crop area first, then turns the screen busy while the crop is made and saved. */
export function CropAndSetButton({
  cubit,
  cropBox,
  theme,
}: {
  cubit: PhotoEditCubit;
  cropBox: React.RefObject<CropBoxHandle | null>;
  theme: AppTheme;
}) {
  // This wrapper spans the full width over the editor; `box-none` lets touches beside the button
  // reach the crop box below.
  return (
    <View style={styles.cropButton} pointerEvents="box-none">
      <ExtendedButton
        label="Crop and set as wallpaper"
        testID="crop-and-set"
        icon={CROP_ICON}
        scheme={theme.colorScheme}
        onPress={() => {
          // Must stay ahead of `cropAndSave`, which emits the busy state before its first await;
          // the crop box may be gone from the screen after that. With no crop box mounted the
          // result is undefined and the press does nothing.
          const rect = cropBox.current?.cropRect();
          // The promise can be dropped because `cropAndSave` catches a failed crop or save and
          // emits it as a failure state.
          if (rect) void cubit.cropAndSave(rect);
        }}
      />
    </View>
  );
}

/** The crop box over the image, between two dark bands, with its corner handle. */
export function PhotoCropEditor({
  image,
  cropBox,
}: {
  image: CropImage;
  cropBox: React.RefObject<CropBoxHandle | null>;
}) {
  const { imageCrop } = useGalleryServices();
  // The window gives the proportions, while the measured area only limits the size, so the crop
  // matches the screen it is meant for.
  const screen = useAppWindowDimensions();
  const [area, setArea] = useState({ width: 0, height: 0 });
  const cropSize = cropAreaSize(area, screen);
  return (
    <View style={styles.fill}>
      <View style={[styles.band, { height: TOP_BAND }]} />
      <View
        style={[styles.fill, styles.white]}
        testID="crop-editor-area"
        onLayout={(event: LayoutChangeEvent) => {
          // Measured between the two bands, so their heights are already taken off.
          const { width, height } = event.nativeEvent.layout;
          setArea({ width, height });
        }}
      >
        {area.width > 0 ? (
          <imageCrop.CropBox
            image={image}
            cropSize={cropSize}
            handleRef={cropBox}
            overlay={() => <CropFrame size={cropSize} />}
          />
        ) : null}
      </View>
      <View style={[styles.band, { height: BOTTOM_BAND }]} />
    </View>
  );
}

function CropFrame({ size }: { size: { width: number; height: number } }) {
  // The frame is drawn over the image but takes no touches, so gestures reach the crop box. The
  // corner handle is therefore only a picture and can't be dragged.
  return (
    <View style={styles.frameHost} pointerEvents="none">
      <View style={[styles.frame, size]} testID="crop-area">
        <View style={styles.handle}>
          <AppIcon icon={HANDLE_ICON} size={20} color={0xff000000} />
        </View>
      </View>
    </View>
  );
}

/** The viewer while it crops: close button and title, the editor, the crop button. */
export function PhotoCropScreen({
  title,
  image,
  cubit,
  theme,
}: {
  title: string;
  image: CropImage;
  cubit: PhotoEditCubit;
  theme: AppTheme;
}) {
  const insets = useSafeAreaInsets();
  // Null until the editor has been measured and has mounted its crop box.
  const cropBox = useRef<CropBoxHandle>(null);
  const foreground = appBarForeground(theme);
  return (
    <View style={styles.fill} testID="photo-crop-screen">
      <View
        style={[
          styles.bar,
          { paddingTop: insets.top, backgroundColor: argbToCss(appBarBackground(theme)) },
        ]}
      >
        <CloseCropButton cubit={cubit} color={foreground} />
        <Text
          style={[styles.title, { color: argbToCss(foreground) }]}
          numberOfLines={1}
          testID="app-bar-title"
        >
          {title}
        </Text>
      </View>
      <View style={styles.fill}>
        <PhotoCropEditor image={image} cropBox={cropBox} />
        <CropAndSetButton cubit={cubit} cropBox={cropBox} theme={theme} />
      </View>
    </View>
  );
}

/**
 * The handle's offset of -13 is half its width of 26, which centres the circle on the frame's
 * lower right corner. `frameHost` covers the crop box and centres the frame in it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { backgroundColor: '#FFFFFF' },
  band: { backgroundColor: BAND_COLOUR },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: TOOLBAR_HEIGHT },
  close: { padding: 8, marginHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 20, fontWeight: '500', marginLeft: 16 },
  cropButton: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  frameHost: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.9)' },
  handle: {
    position: 'absolute',
    right: -13,
    bottom: -13,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-30deg' }],
  },
});
