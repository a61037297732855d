/*
 * Covers the native ad card from its option map, through the choice of a slot, to the mounted
 * card's loading, loaded and failed states. The fake SDK keeps each load request, and the tests
 * answer a request by its index to drive the card on. Failure notices are collected in an array,
 * since sending one is how the card asks to be removed from the grid.
 */
import { act, render, screen } from '@testing-library/react-native';

import { buildAppConfig } from '@/config/buildAppConfig';
import { dashboardEntry } from '@/config/builders/dashboard';
import { type NativeAdCard } from '@/config/DashboardItem';
import { DashboardPageDefinition, NativeAdSettings } from '@/config/PageDefinition';
import { useMounted } from '@/core/useMounted';
import { fakeAdsSdk } from '@/platform/testing/fakeAdsSdk';

import { installAdsSdk } from './adsPlatform';
import { AdMobNativeUnit } from './AdUnit';
import { buildNativeAdSlot, NativeAdCardView } from './NativeAdCard';
import { type NativeAdFailedNotification } from './NativeAdCardView';
import { argbOptionText, nativeAdOptions } from './nativeAdOptions';
import { NativeAdRegistry } from './NativeAdRegistry';

// Mounted unless a test holds the card at its first render, the one a pre-rendered page draws.
jest.mock('@/core/useMounted', () => ({ useMounted: jest.fn(() => true) }));
/**
 * Only adds the mock's types to the replaced hook, so that a single test can override its default
 * of true.
 */
const useMountedMock = jest.mocked(useMounted);

/**
 * The real app configuration is used, so the expected colours further down depend on its theme.
 */
const config = buildAppConfig();
/**
 * The type predicate narrows the mixed dashboard items to native ad cards, which lets the first
 * one be used below without a cast.
 */
const appCards = [...dashboardEntry().items.values()].filter(
  (item): item is NativeAdCard => item.kind === 'nativeAdCard',
);
const card = appCards[0];

function withNetworks(networks: string[] | null): NativeAdCard {
  // Spreading a class instance copies just its own fields, so they go through the constructor
  // again to give a real page definition. The card is copied as well, which leaves the shared one
  // unchanged for the other tests.
  const page = new DashboardPageDefinition({
    ...card.page,
    nativeAdSettings: networks ? new NativeAdSettings(networks) : null,
  });
  return { ...card, page };
}

function registryOf(...ids: string[]): NativeAdRegistry {
  const registry = new NativeAdRegistry();
  registry.units.push(...ids.map((id) => new AdMobNativeUnit(id)));
  return registry;
}

let ads: ReturnType<typeof fakeAdsSdk>;
let failures: NativeAdFailedNotification[];
beforeEach(() => {
  ads = fakeAdsSdk();
  installAdsSdk(ads.sdk);
  // The render helper's callback reads this variable when it is called, so notices land in the
  // current test's fresh array.
  failures = [];
});

/**
 * The default registry is created anew on each call, so units are not shared between renders.
 */
function renderCard(target: NativeAdCard = card, registry = registryOf('ca-app-pub-1/9')) {
  const element = (
    <NativeAdCardView
      card={target}
      theme={config.theme}
      onFailed={(notification) => failures.push(notification)}
      registry={registry}
    />
  );
  const view = render(element);
  return { ...view, rebuild: () => view.rerender(element) };
}

describe('native-ad options', () => {
  test("the app's dark scheme: white texts, the call to action black on the secondary colour, keys in order", () => {
    const options = nativeAdOptions(config.theme.colorScheme);
    // Object equality ignores key order, so the order is checked separately as a list, here and
    // for the call to action's own keys.
    expect(Object.keys(options)).toEqual([
      'headlineTextStyle',
      'advertiserTextStyle',
      'bodyTextStyle',
      'storeTextStyle',
      'priceTextStyle',
      'callToActionStyle',
    ]);
    // Colours are written with alpha first: '#ff000000' is opaque black, not a transparent colour.
    expect(options).toEqual({
      headlineTextStyle: { fontSize: 16, color: '#ffffffff' },
      advertiserTextStyle: { fontSize: 14, color: '#ffffffff' },
      bodyTextStyle: { fontSize: 12, color: '#ffffffff' },
      storeTextStyle: { fontSize: 12, color: '#ffffffff' },
      priceTextStyle: { fontSize: 12, color: '#ffffffff' },
      callToActionStyle: { fontSize: 13, color: '#ff000000', backgroundColor: '#fff491e1' },
    });
    expect(Object.keys(options.callToActionStyle)).toEqual([
      'fontSize',
      'color',
      'backgroundColor',
    ]);
  });

  // These rows guard the padding and the range. Plain hex text of 0x0015473a would be just
  // '15473a' and zero would be '0', while 0xffffffff lies above the signed 32-bit range and must
  // not come out negative.
  test.each([
    ['#ffffffff', 0xffffffff],
    ['#00000000', 0x00000000],
    ['#0015473a', 0x0015473a],
    ['#38d5eff9', 0x38d5eff9],
  ])('colours are written in eight hex digits: %s', (text, argb) => {
    expect(argbOptionText(argb)).toBe(text);
  });
});

describe('buildNativeAdSlot', () => {
  // Each row takes away one thing a slot needs: the settings, the AdMob entry in the networks, or
  // a unit to show. The other two stay in place wherever possible, so a null result points to a
  // single cause.
  test.each([
    ['no native settings', withNetworks(null), registryOf('ca-app-pub-1/9')],
    [
      'networks without "adMobNative"',
      withNetworks(['facebookNative']),
      registryOf('ca-app-pub-1/9'),
    ],
    ['an empty registry', card, registryOf()],
  ])('%s: no slot', (_name, target, registry) => {
    expect(buildNativeAdSlot(registry, target.page, () => {})).toBeNull();
  });

  test('the app\'s ["adMobNative", "facebookNative"] picks the AdMob unit', () => {
    // Pins the configured list first, so the next check really shows that a second network beside
    // the AdMob one does not prevent a slot.
    expect(card.page.nativeAdSettings?.networks).toEqual(['adMobNative', 'facebookNative']);
    expect(buildNativeAdSlot(registryOf('ca-app-pub-1/9'), card.page, () => {})).not.toBeNull();
  });
});

describe('NativeAdCardView', () => {
  test.each([
    ['no native settings', withNetworks(null), registryOf('ca-app-pub-1/9')],
    ['an empty registry', card, registryOf()],
  ])('%s: an empty decorated card, nothing requested or removed', (_name, target, registry) => {
    renderCard(target, registry);
    expect(screen.getByTestId('native-ad-card')).toBeTruthy();
    expect(screen.queryByTestId('native-ad-slot')).toBeNull();
    expect(ads.nativeLoads).toEqual([]);
    // Having no slot is not a failure: no notice goes out, so the card keeps its place in the
    // grid.
    expect(failures).toEqual([]);
  });

  test('requests one ad with the factory id and options, shows progress, then the ad', () => {
    const view = renderCard();
    expect(ads.nativeLoads).toHaveLength(1);
    expect(ads.nativeLoads[0].request).toEqual({
      adUnitId: 'ca-app-pub-1/9',
      factoryId: 'quorvelNativeAd',
      options: nativeAdOptions(config.theme.colorScheme),
    });
    expect(screen.getByLabelText('Loading ad')).toBeTruthy();
    // The void discards the call's result, so act gets a callback that returns nothing and applies
    // the state update synchronously.
    act(() => void ads.completeNativeLoad(0, 'Great app'));
    expect(screen.getByTestId('fake-native-ad').props.children).toBe('Great app');
    expect(screen.queryByLabelText('Loading ad')).toBeNull();
    // A rebuild (a new shuffle) keeps the loaded ad: no second request.
    view.rebuild();
    view.rebuild();
    expect(ads.nativeLoads).toHaveLength(1);
    expect(screen.getByTestId('fake-native-ad')).toBeTruthy();
    view.unmount();
    // The loaded ad belongs to the mounted card, so unmounting has to release it.
    expect(ads.nativeLoads[0].released).toBe(true);
  });

  test('the first render asks for the ad but shows no loading indicator', () => {
    // Must be queued before rendering, as it affects only the next call of the hook; later calls
    // return true again.
    useMountedMock.mockReturnValueOnce(false);
    renderCard();
    // The request does not wait for the mounted state; only the loading indicator does.
    expect(ads.nativeLoads).toHaveLength(1);
    expect(screen.getByTestId('native-ad-slot')).toBeTruthy();
    expect(screen.queryByLabelText('Loading ad')).toBeNull();
  });

  test('a failure before the load shows the placeholder and sends the notice once, carrying the card', () => {
    renderCard();
    act(() => ads.failNativeLoad(0));
    expect(screen.getByText('Ad failed to load')).toBeTruthy();
    expect(screen.queryByLabelText('Loading ad')).toBeNull();
    // The same load fails a second time, and the count below stays at one, so the grid is not
    // asked twice to remove the card.
    act(() => ads.failNativeLoad(0));
    expect(failures).toHaveLength(1);
    // Compared by identity: the notice must carry the very card object that was passed in.
    expect(failures[0].card).toBe(card);
  });

  test('a failure after the load keeps the ad and removes nothing', () => {
    renderCard();
    act(() => void ads.completeNativeLoad(0));
    // The order matters here: once the ad has arrived, a late failure must neither replace it with
    // the placeholder nor send a notice.
    act(() => ads.failNativeLoad(0));
    expect(screen.getByTestId('fake-native-ad')).toBeTruthy();
    expect(screen.queryByText('Ad failed to load')).toBeNull();
    expect(failures).toEqual([]);
  });

  test('an answer arriving after the card has gone changes nothing', () => {
    const view = renderCard();
    view.unmount();
    // Both answers come after unmounting, when the card must no longer pass a failure on to its
    // parent.
    ads.completeNativeLoad(0);
    ads.failNativeLoad(0);
    expect(failures).toEqual([]);
  });
});
