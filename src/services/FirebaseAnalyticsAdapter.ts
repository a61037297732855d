import { type PageDefinition } from '@/config/PageDefinition';
import { reportZoneError } from '@/core/guard';
import { logger } from '@/core/logger';
import { type Continuation, type PageOpenHandler } from '@/core/PageOpenHandler';
import { existingSingleton, provideSingleton } from '@/core/singletons';
import { type AnalyticsClient } from '@/platform/firebase/types';
import { preferencesPort as defaultPreferences } from '@/platform/preferences/preferences';
import { type Preferences } from '@/platform/preferences/types';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** The stored analytics switch; absent, or anything but a bool, means on. */
export async function isAnalyticsEnabled(store: Preferences): Promise<boolean> {
  const value = await store.get(ANALYTICS_ENABLED_KEY);
  if (value === undefined) return true;
  if (typeof value !== 'boolean') {
    logger.devLog(
      `${ANALYTICS_ENABLED_KEY} holds ${JSON.stringify(value)}, not a bool: analytics stays on`,
    );
    return true;
  }
  return value;
}

/** Joins the page-open road once Firebase has started; it logs no events and never holds a page. */
export class FirebaseAnalyticsAdapter implements PageOpenHandler<PageDefinition> {
  /** The adapter made when Firebase started. */
  static get instance(): FirebaseAnalyticsAdapter {
    const adapter = existingSingleton(FirebaseAnalyticsAdapter);
    if (!adapter) throw new Error('The analytics adapter is made once Firebase has started');
    return adapter;
  }

  /** Makes the process's adapter over the started app's analytics client. */
  static start(
    analytics: AnalyticsClient,
    store: Preferences = defaultPreferences,
  ): FirebaseAnalyticsAdapter {
    return provideSingleton(
      FirebaseAnalyticsAdapter,
      new FirebaseAnalyticsAdapter(analytics, store),
    );
  }

  analyticsEnabled = true;
  /** Settles once the stored switch has been read and applied. */
  readonly ready: Promise<void>;

  constructor(
    readonly analytics: AnalyticsClient,
    store: Preferences,
  ) {
    this.ready = isAnalyticsEnabled(store)
      .then(async (enabled) => {
        this.analyticsEnabled = enabled;
        await analytics.setCollectionEnabled(enabled);
      })
      // A store that cannot be read keeps analytics on; the failure goes to the crash reporter.
      .catch((error: unknown) => reportZoneError(error));
  }

  onPageOpening(_page: PageDefinition, _proceed: Continuation): boolean {
    return false;
  }

  onPageOpened(_page: PageDefinition): void {}
}
