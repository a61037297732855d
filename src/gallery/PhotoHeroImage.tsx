/*
 * Draws one packaged photo so that it fills its parent, with a spinner or an error icon on top as
 * loading goes. The photo's image is first looked up among the packaged assets, and that result
 * decides the starting status. From then on the callbacks of the Image move the status, and the
 * two overlays are drawn from it, so at most one of them shows at a time.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, type ImageResizeMode, StyleSheet, View } from 'react-native';

import { useAppConfig } from '@/config/AppConfigContext';
import { packagedImageSource } from '@/config/assetManifest';
import { iconData } from '@/config/IconData';
import { type GalleryPhoto } from '@/config/PageDefinition';
import { argbToCss } from '@/config/theme/colors';
import { AppIcon } from '@/shell/AppIcon';

const BROKEN_IMAGE = iconData(0xe237, 'MaterialIcons');

export interface PhotoHeroImageProps {
  /** The photo's position in its gallery; also its tag, shared by its grid cell and viewer page. */
  readonly index: number;
  readonly photo: GalleryPhoto;
  /** Cover in the grid's square cells; the viewer contains or covers. */
  readonly resizeMode?: ImageResizeMode;
}

/** A packaged photo with a spinner while it loads and an error icon when it cannot. */
export function PhotoHeroImage({ index, photo, resizeMode = 'cover' }: PhotoHeroImageProps) {
  const { theme } = useAppConfig();
  const source = packagedImageSource(photo.image);
  // A photo with no packaged source starts as failed: no Image is mounted for it, so neither
  // onLoad nor onError could ever end a loading state.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(
    source ? 'loading' : 'failed',
  );
  // The overlays come after the Image and so draw over it. They take no touches, which leaves taps
  // and swipes to whatever holds the photo.
  return (
    <View style={styles.fill} testID={`photo-hero-${index}`}>
      {source ? (
        <Image
          source={source}
          resizeMode={resizeMode}
          style={StyleSheet.absoluteFill}
          accessibilityRole="image"
          accessibilityLabel={photo.title}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
        />
      ) : null}
      {status === 'loading' ? (
        <View style={styles.center} pointerEvents="none">
          <ActivityIndicator
            color={argbToCss(theme.colorScheme.primary)}
            accessibilityLabel="Loading"
            testID="photo-loading"
          />
        </View>
      ) : null}
      {status === 'failed' ? (
        <View style={styles.center} pointerEvents="none">
          <AppIcon
            icon={BROKEN_IMAGE}
            color={theme.colorScheme.error}
            accessibilityLabel="Photo could not be loaded"
            testID="photo-error"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fill style clips its content, since a cover image is scaled past the box in one direction.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  center: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
