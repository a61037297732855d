import { singleton } from '@/core/singletons';
import { reportZoneError } from '@/core/guard';
import { type PageDefinition } from '@/config/PageDefinition';
import { preferences as defaultPreferences } from '@/platform/preferences/preferences';
import { type Preferences } from '@/platform/preferences/types';
import { type Continuation, type PageOpenHandler } from '@/core/PageOpenHandler';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** The stored analytics switch; absent means on. */
export async function isAnalyticsEnabled(store: Preferences): Promise<boolean> {
  const value = await store.get(ANALYTICS_ENABLED_KEY);
  if (value === undefined) return true;
  if (typeof value !== 'boolean') throw new TypeError(`${ANALYTICS_ENABLED_KEY} is not a bool`);
  return value;
}

/** Joins the page-open road once Firebase has started; it logs no events and never holds a page. */
export class FirebaseAnalyticsAdapter implements PageOpenHandler<PageDefinition> {
  static get instance(): FirebaseAnalyticsAdapter {
    return singleton(
      FirebaseAnalyticsAdapter,
      () => new FirebaseAnalyticsAdapter(defaultPreferences),
    );
  }

  analyticsEnabled = true;
  /** Settles once the stored switch has been read. */
  readonly ready: Promise<void>;

  constructor(store: Preferences) {
    this.ready = isAnalyticsEnabled(store).then(
      (enabled) => {
        this.analyticsEnabled = enabled;
      },
      // A broken switch keeps analytics on; the failure goes to the crash reporter.
      (error: unknown) => reportZoneError(error),
    );
  }

  onPageOpening(_page: PageDefinition, _proceed: Continuation): boolean {
    return false;
  }

  onPageOpened(_page: PageDefinition): void {}
}
