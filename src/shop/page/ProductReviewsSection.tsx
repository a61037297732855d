/*
 * Shows a product's reviews with a button to refresh them, or nothing when no reviews service is
 * configured. The outer section checks the source, the inner one chooses between spinner, failure
 * text and list by the loading state. The inner section and the list both read useProductReviews
 * with the same product id, so the list gets its data from the hook and not through props.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppConfig } from '@/config/AppConfigContext';
import { iconData } from '@/config/IconData';
import { argbToCss } from '@/config/theme/colors';
import { runDetached } from '@/core/guard';
import { AppIcon } from '@/shell/AppIcon';

import { useProductReviews, useReviewsSource } from '../providers/shopHooks';
import { UNKNOWN_REVIEWS_SOURCE } from '../providers/ShopProviders';

export const REVIEWS_FAILED = 'There was an error while trying to load product reviews';
const REFRESH_ICON = iconData(0xe514, 'MaterialIcons');

export function ProductReviewsList({ productId }: { readonly productId: string }) {
  const { theme } = useAppConfig();
  const { notifier, state } = useProductReviews(productId);
  // Sizes the heading and the refresh icon alike; 22 applies when the theme gives no size for
  // titleLarge.
  const fontSize = theme.textTheme.titleLarge?.fontSize ?? 22;
  const color = argbToCss(theme.colorScheme.onBackground);
  // May still be undefined; the heading then counts 0 and no review rows are drawn.
  const reviews = state.reviews;
  // The rating is rounded and held between 0 and 5 before it becomes stars: 4.6 gives five, 7
  // gives five and -1 gives none. The lower bound is needed because String.repeat throws on a
  // negative count.
  return (
    <View testID="product-reviews">
      <View style={styles.row}>
        <Text style={{ fontSize, color }}>{`Reviews (${reviews?.count ?? 0})`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Refresh reviews"
          onPress={() => runDetached(() => notifier.refreshReviews())}
          style={styles.iconButton}
        >
          <AppIcon icon={REFRESH_ICON} size={fontSize} color={color} />
        </Pressable>
      </View>
      {reviews?.reviews.map((review, index) => (
        <View key={index} style={styles.review}>
          <Text style={[styles.author, { color }]}>
            {`${review.author} · ${'★'.repeat(Math.max(0, Math.min(5, Math.round(review.rating))))}`}
          </Text>
          <Text style={{ color }}>{review.body}</Text>
        </View>
      ))}
    </View>
  );
}

/** Nothing without a reviews service; otherwise the reviews by their loading state. */
export function ProductReviewsSection({ productId }: { readonly productId: string }) {
  const source = useReviewsSource();
  // Compared by identity with one shared marker value. The rest sits in a component of its own, so
  // useProductReviews is not run for a missing service and no hook follows a conditional return.
  if (source === UNKNOWN_REVIEWS_SOURCE) return null;
  return <KnownReviewsSection productId={productId} />;
}

function KnownReviewsSection({ productId }: { readonly productId: string }) {
  const { theme } = useAppConfig();
  const { state } = useProductReviews(productId);
  if (state.loadState === 'loading') {
    return (
      <ActivityIndicator
        testID="product-reviews-loading"
        color={argbToCss(theme.colorScheme.primary)}
      />
    );
  }
  if (state.loadState === 'fail') {
    return (
      <Text style={[styles.centred, { color: argbToCss(theme.colorScheme.onBackground) }]}>
        {REVIEWS_FAILED}
      </Text>
    );
  }
  // Reached for any state other than "loading" and "fail", so the list has to cope with reviews
  // that are not there yet.
  return <ProductReviewsList productId={productId} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 32 },
  iconButton: { padding: 8, marginLeft: 8 },
  review: { paddingHorizontal: 32, paddingVertical: 8 },
  author: { fontWeight: '600' },
  centred: { textAlign: 'center', paddingHorizontal: 32 },
});
