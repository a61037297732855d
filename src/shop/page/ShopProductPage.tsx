/*
 * Shows one shop product as a scrolling page, driven by the status of a single product load. While
 * the load runs there is a spinner, a failure gives an error view whose retry calls the hook's
 * refresh, and a loaded product is handed down to a fixed column of sections. The column holds no
 * selection state itself: it passes the same product object on and leaves the rest to the
 * sections. As a screen, the page sits inside a gesture root and a frame, both filled from the
 * route's params.
 */
import { type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useAppConfig } from '@/config/AppConfigContext';
import { type ShopProductPageDefinition } from '@/config/PageDefinition';
import { argbToCss } from '@/config/theme/colors';
import { gestureViewsPort } from '@/platform/gestureViews/gestureViews';
import { type UnnamedScreenProps } from '@/shell/appNavigator';
import { ErrorRetryView } from '@/shell/ErrorRetryView';
import { PageFrame } from '@/shell/PageFrame';

import { type ShopProduct } from '../models/ShopProduct';
import { useProduct } from '../providers/shopHooks';
import { AddToCartButton } from './AddToCartButton';
import { ProductDescription } from './description/ProductDescription';
import { ProductImageSection } from './images/ProductImageSection';
import { productFailureTitle } from './productFailureTitle';
import { ProductHeader } from './ProductHeader';
import { ProductOptionsSection } from './ProductOptionsSection';
import { ProductPriceLine } from './ProductPriceLine';
import { ProductReviewsSection } from './ProductReviewsSection';
import { ProductStockStatus } from './ProductStockStatus';
import { RecommendedProductsSection } from './recommendations/RecommendedProductsSection';

/**
 * The gap is a margin on the wrapper, so it remains even when the child renders nothing. The extra
 * style comes later in the array and would win if it also set marginBottom.
 */
function Section({
  children,
  below,
  style,
}: {
  children: ReactNode;
  below: number;
  style?: object;
}) {
  return <View style={[{ marginBottom: below }, style]}>{children}</View>;
}

/**
 * A product without a description or an id still mounts those sections, with an empty string for
 * the missing value, so both props stay plain strings.
 */
function ProductDetails({
  product,
  page,
}: {
  readonly product: ShopProduct;
  readonly page: ShopProductPageDefinition;
}) {
  // The selection's entry is made on its first read, empty.
  return (
    <View style={styles.details} testID="shop-product-details">
      <Section below={24}>
        <ProductImageSection product={product} />
      </Section>
      <Section below={0}>
        <ProductHeader product={product} />
      </Section>
      <Section below={16} style={styles.stock}>
        <ProductStockStatus product={product} />
      </Section>
      <Section below={32}>
        <ProductOptionsSection product={product} />
      </Section>
      <Section below={24}>
        <ProductPriceLine product={product} />
      </Section>
      <Section below={24}>
        <AddToCartButton product={product} />
      </Section>
      <Section below={24}>
        <ProductDescription html={product.descriptionHtml ?? ''} />
      </Section>
      <Section below={24}>
        <ProductReviewsSection productId={product.id ?? ''} />
      </Section>
      <Section below={24}>
        <RecommendedProductsSection product={product} page={page} />
      </Section>
    </View>
  );
}

/** One storefront product: a spinner while it loads, the error view, or its sections. */
export function ShopProductPage({
  productId,
  page,
}: {
  readonly productId: string;
  readonly page: ShopProductPageDefinition;
}) {
  const { theme } = useAppConfig();
  const { value, refresh } = useProduct(productId);
  let content;
  if (value.status === 'loading') {
    content = (
      <ActivityIndicator
        testID="shop-product-loading"
        size="large"
        color={argbToCss(theme.colorScheme.primary)}
      />
    );
  } else if (value.status === 'error') {
    content = (
      <ErrorRetryView
        testID="shop-product-error"
        title={productFailureTitle(value.error)}
        onRetry={refresh}
      />
    );
  } else {
    // Both other statuses are ruled out by now, which is what lets the type checker see the
    // product in value.value.
    content = <ProductDetails product={value.value} page={page} />;
  }
  // The content grows to at least the height of the scroll view, so the spinner and the error view
  // sit in its middle. With data, the later top style overrides the centring and a short product
  // starts at the upper edge.
  return (
    <ScrollView
      testID="shop-product-page"
      style={styles.fill}
      contentContainerStyle={[styles.centred, value.status === 'data' && styles.top]}
    >
      {content}
    </ScrollView>
  );
}

const { GestureRoot } = gestureViewsPort;

/** The unnamed screen a shop product opens in: the frame of its definition around the page. */
export function ShopProductScreen({ params }: UnnamedScreenProps<ShopProductPageDefinition>) {
  // The root encloses the whole frame, so the image carousel, which comes from the same port,
  // renders inside it.
  return (
    <GestureRoot style={styles.fill}>
      <PageFrame
        page={params}
        testID="shop-product-frame"
        body={<ShopProductPage productId={params.productId} page={params} />}
      />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  top: { justifyContent: 'flex-start' },
  details: { alignItems: 'flex-start', alignSelf: 'stretch' },
  stock: { paddingLeft: 32, paddingTop: 8, paddingRight: 32 },
});
