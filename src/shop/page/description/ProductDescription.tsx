/*
 * Renders a product's HTML description with native views, after rewriting it through the
 * sanitiser. The cleaned source and the heading styles are memoised, so a render that changes
 * neither the HTML nor the theme hands the renderer the same objects.
 */
import { RenderHTML } from '@native-html/render';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppConfig } from '@/config/AppConfigContext';
import { argbToCss } from '@/config/theme/colors';
import { useAppWindowDimensions } from '@/shell/appColumn';
import { openExternalUrl } from '@/shell/launchExternalUrl';

import { isAllowedLink, sanitizeDescriptionHtml } from './sanitizeDescriptionHtml';

/**
 * Used for the padding and for the content width, which must agree: a window 400 wide leaves 400 -
 * 2 * 32 = 336.
 */
const INSET = 32;

const renderersProps = {
  a: {
    // Only the addresses the sanitiser kept reach here; the check stays for any the renderer makes.
    onPress: (_event: unknown, href: string) => {
      if (isAllowedLink(href)) openExternalUrl(href);
    },
  },
};

export function ProductDescription({ html }: { readonly html: string }) {
  const { theme } = useAppConfig();
  const { width } = useAppWindowDimensions();
  const source = useMemo(() => ({ html: sanitizeDescriptionHtml(html) }), [html]);
  const tagsStyles = useMemo(() => {
    const onBackground = theme.colorScheme.onBackground;
    const strong = { fontSize: 20, fontWeight: '400' as const, color: argbToCss(onBackground) };
    // Puts 140 in the alpha byte above the colour's own 24 bits, about 55% opaque. Multiplying
    // avoids 140 << 24, which would turn negative in 32-bit arithmetic.
    const soft = { ...strong, color: argbToCss(140 * 0x1000000 + (onBackground & 0xffffff)) };
    return { h1: strong, h2: strong, h3: soft, h4: soft, h5: soft };
  }, [theme]);
  return (
    <View style={styles.inset} testID="product-description">
      <RenderHTML
        source={source}
        contentWidth={Math.max(0, width - 2 * INSET)}
        tagsStyles={tagsStyles}
        renderersProps={renderersProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: INSET, paddingTop: 16, alignItems: 'flex-start' },
});
