import fs from 'node:fs';
import path from 'node:path';

import { AD_APP_IDS, APPLICATION_ID } from './configValues';

// The native app config is JSON and cannot import these values, so this keeps the two in step.
const appJson = JSON.parse(
  fs.readFileSync(path.resolve(__dirname, '../../../app.json'), 'utf8'),
).expo;

describe('the native app config', () => {
  test('carries the application id as the Android package and the iOS bundle id', () => {
    expect(appJson.android.package).toBe(APPLICATION_ID);
    expect(appJson.ios.bundleIdentifier).toBe(APPLICATION_ID);
  });

  test('gives the ads SDK the configured app ids', () => {
    const ads = appJson.plugins.find(
      (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads',
    );
    expect(ads?.[1]).toEqual({ androidAppId: AD_APP_IDS.android, iosAppId: AD_APP_IDS.ios });
  });
});
