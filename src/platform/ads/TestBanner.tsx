/*
 * Draws a fixed-size box that stays empty until a timer fires, then fills it and reports an
 * impression. One state flag links the steps: the timer sets it, the next render shows the texts,
 * and the second effect calls onImpression with a numbered id.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BANNER_HEIGHT, BANNER_WIDTH, type BannerViewProps } from './types';

/**
 * Shared by every banner of the module, so ids keep rising across mounts: "web-test-banner-1",
 * then "web-test-banner-2".
 */
let nextBanner = 0;

/** The browser's 320 x 50 test banner: empty while it "loads", then one impression. */
export function TestBanner({
  adUnitId,
  onImpression,
  loadDelayMs,
}: BannerViewProps & { loadDelayMs: number }) {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLoaded(true), loadDelayMs);
    // Unmounting before the delay ends cancels the load, so a banner that has gone reports no
    // impression.
    return () => clearTimeout(timer);
  }, [loadDelayMs]);
  useEffect(() => {
    // The effect also runs on mount, while nothing is loaded; without this check that run would
    // count as an impression.
    if (!loaded) return;
    nextBanner += 1;
    onImpression(`TestBannerAd(${adUnitId})`, `web-test-banner-${nextBanner}`);
    // One impression per loaded banner.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded]);
  return (
    <View
      style={styles.box}
      testID="test-banner"
      role="complementary"
      accessibilityLabel="Test banner ad"
    >
      {loaded ? (
        <>
          <Text style={styles.badge}>Test Ad</Text>
          <Text style={styles.text}>This is a 320x50 test banner.</Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: '#F4F4F4',
  },
  badge: {
    backgroundColor: '#FFCC66',
    color: '#1B1B1B',
    fontSize: 11,
    fontWeight: '700',
    paddingHorizontal: 4,
    borderRadius: 2,
  },
  text: { color: '#1B1B1B', fontSize: 13 },
});
