// The device profiles cold loads run under, applied through the DevTools protocol before the
// first request of a fresh page.

/** A phone-class device: CPU 4x slower, 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const PROFILES = [
  { name: 'unthrottled', cpu: 1, network: null },
  {
    name: 'mobile',
    cpu: 4,
    network: { latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 },
  },
];

/** Applies `profile` to `page`; it holds for every document the page loads. */
export async function applyProfile(page, profile) {
  if (!profile || (profile.cpu === 1 && !profile.network)) return;
  const session = await page.context().newCDPSession(page);
  if (profile.cpu !== 1)
    await session.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  if (profile.network) {
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', {
      offline: false,
      ...profile.network,
    });
  }
}
