import { Pressable, StyleSheet } from 'react-native';

import {
  type GalleryPhoto,
  GridTileStyle,
  type PhotoGalleryPageDefinition,
} from '@/config/PageDefinition';
import { IS_WEB } from '@/core/flags';

import { useGalleryServices } from './galleryServices';
import { PhotoHeroImage } from './PhotoHeroImage';

export interface PhotoGridTileProps {
  readonly style: GridTileStyle;
  readonly photos: readonly GalleryPhoto[];
  /**
   * Must lie within `photos`, since the title is read from the entry without a check.
   */
  readonly index: number;
  readonly page: PhotoGalleryPageDefinition;
  readonly size: number;
}

/** One cell: the photo alone; a tap offers the gallery page to the handlers, then opens the viewer. */
export function PhotoGridTile({ style, photos, index, page, size }: PhotoGridTileProps) {
  const { runPageOpen, pushViewer } = useGalleryServices();
  const photo = photos[index];
  return (
    <Pressable
      testID={`photo-tile-${index}`}
      // The browser has no image-button role: there it is a button, which also answers Space.
      accessibilityRole={IS_WEB ? 'button' : 'imagebutton'}
      accessibilityLabel={style === GridTileStyle.imageOnly ? photo.title : undefined}
      style={({ pressed }) => [{ width: size, height: size }, pressed && styles.pressed]}
      onPress={() => runPageOpen(page, () => pushViewer({ startIndex: index, photos, page }))}
    >
      <PhotoHeroImage index={index} photo={photo} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.7 } });
