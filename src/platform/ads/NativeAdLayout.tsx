/*
 * Draws a native ad as one card from plain data, without calling any ad SDK. Each drawn asset
 * passes through the `asset` function on its way into the tree, where a caller can wrap it; by
 * default it comes back unchanged. The options for a slot become a small text style that is laid
 * over the fixed styles at the bottom. Advertiser, store, price and icon are left out when the ad
 * lacks them, while headline, body and call to action are drawn in any case.
 */
import { type ReactElement } from 'react';
import { Image, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { type NativeAdContent, type NativeAdOptions } from './types';

/** The text assets of a native ad, named as the SDK names them. */
export type NativeAssetSlot =
  'headline' | 'advertiser' | 'body' | 'store' | 'price' | 'callToAction' | 'icon';

/** "#aarrggbb" as a CSS colour; anything else is left to the default colour. */
export function optionColor(value: string | number | undefined): string | undefined {
  if (typeof value !== 'string') return undefined;
  // Exactly eight hex digits match, so a plain "#rrggbb" ends as undefined too. The shifts below
  // rely on this, since they expect alpha in the top byte.
  const match = /^#([0-9a-f]{8})$/i.exec(value);
  if (!match) return undefined;
  const argb = parseInt(match[1], 16);
  // The unsigned shift keeps a top byte of 80 or more from turning negative. "#80FF8000" gives 128
  // / 255, about 0.502, for alpha and 255, 128 and 0 for the channels.
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
}

function textStyle(options: NativeAdOptions, key: string): TextStyle {
  // A slot without options gets an empty object, so size and colour both end up undefined.
  const style = options[key] ?? {};
  const fontSize = typeof style.fontSize === 'number' ? style.fontSize : undefined;
  // The fixed styles beneath this one set neither fontSize nor color, so an undefined value here
  // hides nothing of theirs.
  return { fontSize, color: optionColor(style.color) };
}

const keep = (_slot: NativeAssetSlot, element: ReactElement) => element;

/**
 * The "quorvelNativeAd" layout: icon and headline with the advertiser, the body, then store,
 * price and the call to action, each in the style its option names.
 */
export function NativeAdLayout({
  content,
  options,
  asset = keep,
}: {
  content: NativeAdContent;
  options: NativeAdOptions;
  /** Phones register every drawn asset with the ad's native view, so taps reach the SDK. */
  asset?: (slot: NativeAssetSlot, element: ReactElement) => ReactElement;
}) {
  // The call to action's option is read twice: here for its background, and through textStyle for
  // its size and colour.
  const action = options.callToActionStyle ?? {};
  return (
    <View style={styles.root}>
      <View style={styles.header}>
        {content.iconUrl
          ? asset('icon', <Image source={{ uri: content.iconUrl }} style={styles.icon} />)
          : null}
        <View style={styles.titles}>
          {asset(
            'headline',
            <Text style={[styles.headline, textStyle(options, 'headlineTextStyle')]}>
              {content.headline}
            </Text>,
          )}
          <View style={styles.adLine}>
            <Text style={styles.badge}>Ad</Text>
            {content.advertiser
              ? asset(
                  'advertiser',
                  <Text style={textStyle(options, 'advertiserTextStyle')} numberOfLines={1}>
                    {content.advertiser}
                  </Text>,
                )
              : null}
          </View>
        </View>
      </View>
      {asset(
        'body',
        <Text style={[styles.body, textStyle(options, 'bodyTextStyle')]} numberOfLines={3}>
          {content.body}
        </Text>,
      )}
      <View style={styles.footer}>
        {content.store
          ? asset(
              'store',
              <Text style={textStyle(options, 'storeTextStyle')}>{content.store}</Text>,
            )
          : null}
        {content.price
          ? asset(
              'price',
              <Text style={textStyle(options, 'priceTextStyle')}>{content.price}</Text>,
            )
          : null}
        {asset(
          'callToAction',
          <Text
            accessibilityRole="button"
            style={[
              styles.action,
              textStyle(options, 'callToActionStyle'),
              { backgroundColor: optionColor(action.backgroundColor) },
            ]}
          >
            {content.callToAction}
          </Text>,
        )}
      </View>
    </View>
  );
}

/**
 * The root takes the height it is given, and the footer's automatic top margin uses up what is
 * left, which keeps the button row at the bottom. The body is the part that may shrink when the
 * height is short.
 */
const styles = StyleSheet.create({
  root: { flex: 1, padding: 12, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 40, height: 40, borderRadius: 4 },
  titles: { flex: 1, gap: 2 },
  headline: { fontWeight: '600' },
  adLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: {
    backgroundColor: '#FFCC66',
    color: '#1B1B1B',
    fontSize: 10,
    fontWeight: '700',
    paddingHorizontal: 4,
    borderRadius: 2,
  },
  body: { flexShrink: 1 },
  footer: {
    marginTop: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 12,
  },
  action: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    overflow: 'hidden',
    fontWeight: '600',
  },
});
