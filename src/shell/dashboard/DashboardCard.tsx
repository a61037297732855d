import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type DashboardCardValues } from '@/config/DashboardItem';
import { type AppTheme } from '@/config/theme/AppTheme';
import { argbToCss } from '@/config/theme/colors';
import { type LinkProps } from '@/shell/pageLinks';

import { assetSource, marginOf, outlineOf, textStyleOrTheme } from './cardStyles';
import { TileImage } from './TileImage';
import { BelowFirstScreenContext } from './TileImageProps';

export interface DashboardCardProps {
  readonly card: DashboardCardValues;
  readonly theme: AppTheme;
  /** What a tap opens: the card is a link to its address. None draws a card that does not react to taps. */
  readonly link?: LinkProps;
  readonly testID?: string;
}

/**
 * The common card: the image covers it and the text area sits at the bottom. Configured titles
 * are often fully transparent; they still take their space and are still read aloud.
 */
export function DashboardCard({ card, theme, link, testID }: DashboardCardProps) {
  // An image that is not packaged is left out rather than requested.
  const source = assetSource(card.image);
  const lazy = useContext(BelowFirstScreenContext);
  const label = card.subtitle ? `${card.title}, ${card.subtitle}` : card.title;
  const frame = [
    styles.card,
    marginOf(card.padding),
    outlineOf(card.shape),
    { backgroundColor: argbToCss(card.cardColor) },
  ];
  const content = (
    <>
      {source ? (
        <TileImage source={source} lazy={lazy} testID={testID ? `${testID}-image` : undefined} />
      ) : null}
      <View style={[styles.textArea, { backgroundColor: argbToCss(card.textAreaColor) }]}>
        <Text style={textStyleOrTheme(card.titleStyle, theme, 'titleLarge')}>{card.title}</Text>
        <View style={styles.gap} />
        <Text style={textStyleOrTheme(card.subtitleStyle, theme, 'titleSmall')}>
          {card.subtitle}
        </Text>
      </View>
    </>
  );
  if (!link) {
    return (
      <View style={frame} accessible accessibilityLabel={label} testID={testID}>
        {content}
      </View>
    );
  }
  const { onPress, ...anchor } = link;
  return (
    <Pressable
      // react-native-web draws a pressable with an address as an anchor; phones ignore it.
      {...(anchor as object)}
      style={({ pressed }) => [frame, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={label}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    alignItems: 'stretch',
    elevation: 0,
  },
  pressed: { opacity: 0.85 },
  textArea: {
    minHeight: 67,
    paddingLeft: 15,
    paddingTop: 8,
    paddingRight: 15,
    paddingBottom: 15,
    alignItems: 'flex-start',
  },
  gap: { height: 2.5 },
});
