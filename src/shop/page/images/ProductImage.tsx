/*
 * Shows one image fitted whole inside a pressable area; what a tap does is left to the caller, and
 * in the carousel it opens the full-screen viewer.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

export function ProductImage({
  imageUrl,
  onTap,
  testID,
}: {
  readonly imageUrl: string;
  readonly onTap: () => void;
  readonly testID?: string;
}) {
  return (
    <Pressable
      onPress={onTap}
      style={styles.area}
      accessibilityRole="imagebutton"
      accessibilityLabel="Open image"
      testID={testID}
    >
      <Image source={{ uri: imageUrl }} style={styles.image} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, marginHorizontal: 5 },
  image: { flex: 1, width: '100%' },
});
