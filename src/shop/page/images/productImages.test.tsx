/*
 * Tests how a selection finds its image, how zoom limits follow from sizes, and how the carousel
 * reacts to a changed selection. The first two are plain function tables. The carousel tests
 * render the component and compare its label with the index the carousel itself reports through
 * the ref.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { type CarouselRef } from 'react-native-reanimated-carousel';

import { type ShopProduct } from '../../models/ShopProduct';
import { type ShopVariant } from '../../models/ShopVariant';
import { imageIndexOf, zoomLimits } from './imageScales';
import { ProductImageCarousel } from './ProductImageCarousel';
import { matchingVariantImageUrl } from './ProductImageSection';

const variant = (title: string, url?: string): ShopVariant => ({
  title,
  image: url === undefined ? undefined : { url },
  priceV2: { amount: 1 },
  selectedOptions: [],
});

/**
 * The cast is enough because matchingVariantImageUrl reads nothing but the variants.
 */
const product = (variants: ShopVariant[]) => ({ variants }) as unknown as ShopProduct;

describe('the image a selection names', () => {
  // Titles must be equal in full, so "Red" does not find "Red / S". An empty string means a
  // variant matched but has no image; null means none matched.
  it.each([
    ['a variant with its own image', [variant('Red / S', 'a.png')], 'Red / S', 'a.png'],
    ['a variant without one', [variant('Red / S')], 'Red / S', ''],
    ['no matching variant', [variant('Red / S', 'a.png')], 'Red', null],
    ['the later of two equal titles', [variant('R', 'a.png'), variant('R', 'b.png')], 'R', 'b.png'],
    ['"Default Title", which is no match here', [variant('Default Title', 'a.png')], '', null],
    ['a product without variants', [], '', null],
  ])('%s', (_name, variants, title, url) => {
    expect(matchingVariantImageUrl(product(variants), title)).toBe(url);
  });
});

describe('zoomLimits', () => {
  // The expected values are for a 412 by 892 screen. For the square image the 800 cancels out,
  // leaving 892 / 412 * 2, about 4.33. The wide one fits at 412 / 1600 and covers at 892 / 400,
  // which gives about 17.3.
  it.each([
    ['a square image on a tall screen', { width: 800, height: 800 }, 0.9, (892 / 412) * 2],
    ['a wide image', { width: 1600, height: 400 }, 0.9, (892 / 400 / (412 / 1600)) * 2],
    ['an image of unknown size', { width: 0, height: 0 }, 0.9, 2],
  ])('%s', (_name, image, min, max) => {
    const limits = zoomLimits(image, { width: 412, height: 892 });
    expect(limits.minScale).toBeCloseTo(min);
    expect(limits.maxScale).toBeCloseTo(max);
  });
});

describe('ProductImageCarousel', () => {
  // The carousel reports its settled page a moment after a jump.
  const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  // Waits 20 ms inside act, so a late page report updates the state there and not after the test
  // has moved on.
  afterEach(settle);

  const urls = ['front.png', 'back.png', 'blue.png'];
  const sizes = urls.map(() => ({ width: 800, height: 800 }));

  // Every render uses the same ref, and select rerenders the mounted component with a new address.
  // The remembered selection therefore survives, which the jump depends on.
  function renderCarousel(selected: string) {
    const ref = createRef<CarouselRef>();
    const tree = (url: string) => (
      <ProductImageCarousel
        carouselController={ref}
        imageUrls={urls}
        imageSizes={sizes}
        selectedImageUrl={url}
      />
    );
    const result = render(tree(selected));
    // Read from the carousel itself, since the label comes from the component's own state and the
    // two are set by separate calls.
    const shownIndex = () => ref.current!.getCurrentIndex();
    return { shownIndex, select: (url: string) => result.rerender(tree(url)), ...result };
  }

  it('jumps to the selected image when the selection changes, and never to -1', () => {
    const { shownIndex, select, getByTestId } = renderCarousel('');
    expect(shownIndex()).toBe(0);
    select('blue.png');
    expect(shownIndex()).toBe(2);
    expect(getByTestId('product-image-carousel').props.accessibilityLabel).toBe('Image 3 of 3');

    // A matching variant without an image, or one the product does not hold, moves nothing.
    select('');
    // Both addresses give index -1, and the effect returns before touching the state or the
    // carousel, so image 3 stays.
    select('elsewhere.png');
    expect(imageIndexOf(urls, 'elsewhere.png')).toBe(-1);
    expect(shownIndex()).toBe(2);
    expect(getByTestId('product-image-carousel').props.accessibilityLabel).toBe('Image 3 of 3');
    // A valid address still jumps after the two misses, here back to index 0.
    select('front.png');
    expect(shownIndex()).toBe(0);
  });

  it('takes the first selection as it is: a kept selection starts at the first image', () => {
    // blue.png is index 2, but it is already the remembered selection when the effect first runs,
    // so no jump follows.
    const { shownIndex, getByTestId } = renderCarousel('blue.png');
    expect(shownIndex()).toBe(0);
    expect(getByTestId('product-image-carousel').props.accessibilityLabel).toBe('Image 1 of 3');
  });

  it('shows an empty carousel for a product without images', () => {
    const { getByTestId, queryByTestId } = render(
      <ProductImageCarousel
        carouselController={createRef()}
        imageUrls={[]}
        imageSizes={[]}
        selectedImageUrl=""
      />,
    );
    expect(getByTestId('product-image-carousel')).toBeTruthy();
    // Without addresses the carousel is not rendered at all; only the sized outer view remains.
    expect(queryByTestId('product-image-0')).toBeNull();
  });
});
