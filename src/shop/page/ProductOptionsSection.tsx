/*
 * Renders a product's options as rows of chips and records which value is chosen for each. The
 * section makes a row per option, a row makes a chip per value, and every chip reads and writes
 * the selection stored under the product's id. The choice is therefore not passed back up through
 * props: other parts of the page that read the same entry follow it by themselves.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppConfig } from '@/config/AppConfigContext';
import { argbToCss } from '@/config/theme/colors';

import { type ShopProduct } from '../models/ShopProduct';
import { type ShopProductOption } from '../models/shopRecords';
import { useSelectedOptions } from '../providers/shopHooks';
import { selectOptionValue } from './selectOptionValue';
import { themeText } from './shopText';
import { DEFAULT_VARIANT_TITLE } from './VariantMatcher';

/** A product with only its default variant has an option "Title" whose first value says so. */
export function hasOnlyDefaultVariant(product: ShopProduct): boolean {
  // Name and first value must both match, so an option "Title" that starts with "Small" still
  // counts as a real choice. A product with no options gives false.
  return product.options.some(
    (option) => option.name === 'Title' && option.values[0] === DEFAULT_VARIANT_TITLE,
  );
}

interface ChipProps {
  readonly product: ShopProduct;
  readonly optionId: string;
  readonly optionName: string;
  readonly value: string;
  /**
   * The option's index within product.options, equal for all chips of a row; it is not the chip's
   * place in that row.
   */
  readonly position: number;
}

export function ProductOptionChip({ product, optionId, optionName, value, position }: ChipProps) {
  const { theme } = useAppConfig();
  const [selection, setSelection] = useSelectedOptions(product.id ?? '');
  // An option without an entry counts as the empty text, so none of its chips with a real value is
  // marked.
  const chosen = selection.find((s) => s.optionId === optionId)?.value ?? '';
  const selected = chosen === value;
  const onPress = () => {
    // selectOptionValue edits the array it is given, so it gets a copy; the stored selection must
    // change only through setSelection.
    const copy = [...selection];
    // The index is -1 while nothing has been chosen for this option.
    const index = copy.findIndex((s) => s.optionId === optionId);
    selectOptionValue({ optionId, value, position }, copy, index);
    setSelection(copy);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${optionName} ${value}`}
      aria-selected={selected}
      testID={`option-chip-${optionName}-${value}`}
      onPress={onPress}
      style={[
        styles.chip,
        { backgroundColor: argbToCss(theme.cardTheme.color) },
        selected && { borderColor: argbToCss(theme.colorScheme.secondary) },
      ]}
    >
      <Text style={[styles.chipText, { color: argbToCss(theme.colorScheme.onSurface) }]}>
        {value}
      </Text>
    </Pressable>
  );
}

export function ProductOptionRow({
  option,
  position,
  product,
}: {
  readonly option: ShopProductOption;
  readonly position: number;
  readonly product: ShopProduct;
}) {
  const { theme } = useAppConfig();
  // Also part of each chip's label and test id: option "Size" with value "M" gives
  // "option-chip-Size-M".
  const name = option.name ?? '';
  // Chips are keyed by their value, so the values within one option have to be distinct.
  return (
    <View>
      <Text style={[styles.name, themeText(theme, 'titleSmall')]}>{name}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.unclipped}
        contentContainerStyle={styles.chips}
      >
        {option.values.map((value) => (
          <ProductOptionChip
            key={value}
            product={product}
            optionId={option.id ?? ''}
            optionName={name}
            value={value}
            position={position}
          />
        ))}
      </ScrollView>
      <View style={styles.after} />
    </View>
  );
}

export function ProductOptionsSection({ product }: { readonly product: ShopProduct }) {
  // A product with only its default variant offers nothing to choose, so its placeholder option
  // never becomes a chip.
  if (hasOnlyDefaultVariant(product)) return null;
  return (
    <View testID="product-options">
      {product.options.map((option, position) => (
        <ProductOptionRow
          key={option.id ?? position}
          option={option}
          position={position}
          product={product}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  name: { paddingHorizontal: 32, paddingVertical: 16 },
  unclipped: { overflow: 'visible' },
  // Stretch gives every chip of a row the height of the tallest.
  chips: { paddingHorizontal: 24, alignItems: 'stretch' },
  chip: {
    borderRadius: 5,
    marginHorizontal: 8,
    padding: 16,
    borderWidth: 1,
    borderColor: 'transparent',
    justifyContent: 'center',
  },
  chipText: { textAlign: 'center' },
  after: { height: 8 },
});
