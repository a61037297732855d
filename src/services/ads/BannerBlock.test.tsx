/*
 * Checks the banner strip at two levels: the pure choice of a unit for a page, then the mounted
 * block with its frame, ad request and impression print. A fake ad SDK records mounts and
 * unmounts, which stand for requests and releases. Registries are built per case and passed in, so
 * the shared registry instance is not touched.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { testPackagedPage } from '@/config/testing/pageFixtures';
import { logger, recordingOutput } from '@/core/logger';
import { fakeAdsSdk } from '@/platform/testing/fakeAdsSdk';

import { installAdsSdk } from './adsPlatform';
import { AdMobBannerUnit } from './AdUnit';
import { BannerAdRegistry } from './BannerAdRegistry';
import { BannerBlock, pickBannerView } from './BannerBlock';

const withBanner = testPackagedPage();
/**
 * The two pages below fail different checks: this one has banners switched off altogether, the
 * next allows them but names a placement other than the AdMob one.
 */
const noBanner = testPackagedPage(undefined, undefined, { showBanner: false });
const noPlacement = testPackagedPage(undefined, undefined, { bannerPlacements: ['otherBanner'] });

function registryOf(...ids: string[]): BannerAdRegistry {
  const registry = new BannerAdRegistry();
  // Constructing a unit only stores its id, so the test tables can call this before a fake SDK is
  // installed.
  registry.units.push(...ids.map((id) => new AdMobBannerUnit(id)));
  return registry;
}

function renderBlock(element: React.ReactElement) {
  // Giving the provider its metrics up front lets the block render at once, without waiting for a
  // native measurement. The bottom inset of 12 is the one that shows up in the padding check.
  const metrics = {
    frame: { x: 0, y: 0, width: 412, height: 892 },
    insets: { top: 24, left: 0, right: 0, bottom: 12 },
  };
  const wrap = (child: React.ReactElement) => (
    <SafeAreaProvider initialMetrics={metrics}>{child}</SafeAreaProvider>
  );
  const view = render(wrap(element));
  // A rerender has to go through the same provider; a bare element would change the root of the
  // tree, so React would remount the block and record a second request.
  return { ...view, rerender: (next: React.ReactElement) => view.rerender(wrap(next)) };
}

let ads: ReturnType<typeof fakeAdsSdk>;
let log: ReturnType<typeof recordingOutput>;
beforeEach(() => {
  ads = fakeAdsSdk();
  // Must come before any render, since the banner view asks for the installed SDK while it
  // renders.
  installAdsSdk(ads.sdk);
  log = recordingOutput();
  logger.replaceOutputs([log]);
});

describe('pickBannerView', () => {
  test.each([
    ['a page without banners', registryOf('ca-app-pub-1/1'), noBanner],
    ['a page without the AdMob placement', registryOf('ca-app-pub-1/1'), noPlacement],
    ['an empty registry', registryOf(), withBanner],
  ])('%s: no banner', (_name, registry, page) => {
    expect(pickBannerView(registry, page)).toBeNull();
  });

  test('a unit drawn uniformly from the registry for a page with the placement', () => {
    const registry = registryOf('ca-app-pub-1/1', 'ca-app-pub-1/2');
    const idOf = (random: number) =>
      (pickBannerView(registry, withBanner, () => random)?.props as { adUnitId: string }).adUnitId;
    // With two units the index is the floor of random times 2: 0.49 gives 0.98 and so index 0, 0.5
    // gives exactly 1, and 0.999 gives 1.998 and so index 1. Each unit thus gets half of the
    // range.
    expect([idOf(0), idOf(0.49), idOf(0.5), idOf(0.999)]).toEqual([
      'ca-app-pub-1/1',
      'ca-app-pub-1/1',
      'ca-app-pub-1/2',
      'ca-app-pub-1/2',
    ]);
  });
});

describe('BannerBlock', () => {
  test.each([
    ['no banner', noBanner],
    ['no placement', noPlacement],
  ])('%s: takes no space and requests nothing', (_name, page) => {
    // The page without the placement passes the block's own check and mounts the strip, which then
    // finds no candidate and renders null.
    renderBlock(<BannerBlock page={page} registry={registryOf('ca-app-pub-1/1')} />);
    expect(screen.toJSON()).toBeNull();
    expect(ads.bannerEvents).toEqual([]);
  });

  test('frames the 320x50 banner under a 0.5 black top line, with the safe area below', () => {
    renderBlock(<BannerBlock page={withBanner} registry={registryOf('ca-app-pub-1/1')} />);
    // Flattening merges the style array with later entries winning, so the inset-adjusted bottom
    // padding replaces the plain 8 and comes to 20.
    const frame = StyleSheet.flatten(screen.getByTestId('banner-block').props.style);
    expect(frame).toMatchObject({
      borderTopWidth: 0.5,
      borderTopColor: '#000000',
      paddingTop: 16,
      paddingBottom: 8 + 12,
      alignItems: 'center',
    });
    expect(frame.borderBottomWidth).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('banner-ad').props.style)).toMatchObject({
      width: 320,
      height: 50,
    });
    expect(screen.getByTestId('fake-banner').props.accessibilityLabel).toBe('ca-app-pub-1/1');
  });

  test('one banner request per mounted block: rebuilds keep it, unmounting releases it', () => {
    // The registry is kept in a variable because the strip memoizes its pick on the registry and
    // page identities; passing the same objects avoids a new draw.
    const registry = registryOf('ca-app-pub-1/1');
    const view = renderBlock(<BannerBlock page={withBanner} registry={registry} />);
    view.rerender(<BannerBlock page={withBanner} registry={registry} />);
    view.rerender(<BannerBlock page={withBanner} registry={registry} />);
    expect(ads.bannerEvents).toEqual(['mount ca-app-pub-1/1']);
    view.unmount();
    expect(ads.bannerEvents).toEqual(['mount ca-app-pub-1/1', 'unmount ca-app-pub-1/1']);
  });

  test('an impression is printed with the ad and its response id', () => {
    renderBlock(<BannerBlock page={withBanner} registry={registryOf('ca-app-pub-1/1')} />);
    ads.impressBanner(0, 'abc');
    // A missing response id is printed as the word null rather than left out.
    ads.impressBanner(0, null);
    expect(log.messages('print')).toEqual([
      'Admob banner imp FakeBanner(ca-app-pub-1/1) loaded: abc',
      'Admob banner imp FakeBanner(ca-app-pub-1/1) loaded: null',
    ]);
  });
});
