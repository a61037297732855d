/*
 * Shows the price of the selected variant, with a struck compare-at amount in front when there is
 * one. `ProductPriceLine` gets the amounts and colours and hands them to `PriceRow`, which only
 * lays out and formats what it is given.
 */
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { useAppConfig } from '@/config/AppConfigContext';
import { argbToCss, withOpacity } from '@/config/theme/colors';

import { formatMoney } from '../models/money';
import { type ShopProduct } from '../models/ShopProduct';
import { type PriceAmounts, productPriceAmounts } from './priceAmounts';
import { themeText } from './shopText';
import { useSelectedVariant } from './useSelectedVariant';

/** A struck compare-at amount (only when above the price), then the price; each one line. */
export function PriceRow({
  amounts,
  style,
  strikeColor,
  testID,
}: {
  /**
   * Nothing is compared here: a null `compareAt` is what leaves the struck text out. Both amounts
   * use the same code and symbol.
   */
  readonly amounts: PriceAmounts;
  readonly style: TextStyle;
  /**
   * Colours the struck digits; the line through them takes the colour of `style`, or this one when
   * `style` has none.
   */
  readonly strikeColor: string;
  /**
   * Prefix of the inner ids: 'product-price' gives 'product-price-amount' and
   * 'product-price-compare-at'.
   */
  readonly testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      {amounts.compareAt !== null ? (
        <Text
          testID={`${testID}-compare-at`}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[
            style,
            styles.struck,
            { color: strikeColor, textDecorationColor: style.color ?? strikeColor },
          ]}
        >
          {formatMoney(amounts.compareAt, amounts.currencyCode, amounts.symbol)}
        </Text>
      ) : null}
      <Text testID={`${testID}-amount`} numberOfLines={1} adjustsFontSizeToFit style={style}>
        {formatMoney(amounts.price, amounts.currencyCode, amounts.symbol)}
      </Text>
    </View>
  );
}

export function ProductPriceLine({ product }: { readonly product: ShopProduct }) {
  const { theme } = useAppConfig();
  const amounts = productPriceAmounts(useSelectedVariant(product));
  // Both hooks have run by now, so leaving early keeps their order the same in every render.
  if (!amounts) return null;
  const scheme = theme.colorScheme;
  const style = themeText(theme, 'headlineMedium', {
    color: scheme.primary,
    fontFamily: 'Roboto',
  });
  return (
    <View style={styles.inset}>
      <PriceRow
        amounts={amounts}
        style={style}
        strikeColor={argbToCss(withOpacity(scheme.onBackground, 0.3))}
        testID="product-price"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 32, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, flexShrink: 1 },
  struck: { textDecorationLine: 'line-through', flexShrink: 1 },
});
