/*
 * Draws the button that puts the selected variant of a product into the cart. The variant matcher
 * decides whether the button is enabled, what its label says and which variant id a press sends.
 * The outcome of a press comes back as a result whose message goes to a snack bar.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppConfig } from '@/config/AppConfigContext';
import { argbToCss } from '@/config/theme/colors';
import { runDetached } from '@/core/guard';
import { useAppWindowDimensions } from '@/shell/appColumn';
import { showErrorSnackBar, showSnackBar } from '@/shell/SnackBar';

import { addToCartAction } from '../cart/addToCartAction';
import { type ShopProduct } from '../models/ShopProduct';
import { useCart } from '../providers/shopHooks';
import { addToCartLabel } from './stockStatus';
import { useSelectedVariant } from './useSelectedVariant';

/**
 * Padding on each side, so the width loses it twice: a screen of 375 gives a button of 311, one of
 * 600 stops at 500, and one under 64 gives 0, not a negative width.
 */
const INSET = 32;

export function AddToCartButton({ product }: { readonly product: ShopProduct }) {
  const { theme } = useAppConfig();
  const { cart } = useCart();
  const matcher = useSelectedVariant(product);
  const { width: screenWidth } = useAppWindowDimensions();
  const enabled = matcher.canAddToCart;

  const onPress = () => {
    // Taken at the press, before anything is awaited, so a later change of selection does not
    // alter what is added.
    const variantId = matcher.selectedVariantId;
    runDetached(async () => {
      const result = await addToCartAction(cart, product, variantId);
      // Every kind other than 'added' is shown as an error, with the message it carries.
      if (result.kind === 'added') showSnackBar(result.message);
      else showErrorSnackBar(result.message);
    });
  };

  return (
    <View style={styles.inset}>
      <Pressable
        testID="add-to-cart-button"
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onPress}
        style={[
          styles.button,
          { width: Math.min(500, Math.max(0, screenWidth - 2 * INSET)) },
          { backgroundColor: argbToCss(theme.colorScheme.secondary) },
          !enabled && styles.disabled,
        ]}
      >
        <Text style={[styles.label, { color: argbToCss(theme.colorScheme.onSecondary) }]}>
          {addToCartLabel(matcher)}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: INSET, alignItems: 'center' },
  button: {
    height: 60,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  disabled: { opacity: 0.38, elevation: 0, shadowOpacity: 0 },
  label: { fontSize: 20 },
});
