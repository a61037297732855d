import { type PageDefinition } from '@/config/PageDefinition';
import { type Continuation, type PageOpenHandler } from '@/shell/PageOpenHandler';

import { type InterstitialAdUnit, type InterstitialOwner } from '../ads/AdUnit';
import { PingService } from '../ping/PingService';

export const ADMOB_INTERSTITIAL_PLACEMENT = 'adMobInterstitial';
const ADMOB_NETWORK = 'admob';

/**
 * Shows an interstitial on a page opening when the page allows it, the interval has passed,
 * the server allows it and a unit is loaded; the page then opens when the ad goes away.
 */
export class InterstitialPacer implements PageOpenHandler, InterstitialOwner {
  readonly units: InterstitialAdUnit[] = [];
  minimumInterval = 0;
  keptContinuation: Continuation | null = null;
  lastShowTime = 0;
  lastShownUnit: InterstitialAdUnit | null = null;

  constructor(private readonly now: () => number = Date.now) {}

  /** Refuses what is not a whole, non-negative number of milliseconds. */
  setInterstitialInterval(interval: unknown): void {
    if (typeof interval !== 'number' || !Number.isInteger(interval)) {
      throw new TypeError(
        `The interstitial interval must be an integer, not ${JSON.stringify(interval)}`,
      );
    }
    if (interval < 0)
      throw new TypeError(`The interstitial interval must not be negative, not ${interval}`);
    this.minimumInterval = interval;
  }

  startInterstitialUnits(): void {
    for (const unit of this.units) {
      unit.setOwner(this);
      unit.loadInterstitial();
    }
  }

  takeKeptContinuation(): Continuation | null {
    const kept = this.keptContinuation;
    this.keptContinuation = null;
    return kept;
  }

  onPageOpening(page: PageDefinition, proceed: Continuation): boolean {
    if (
      this.units.length === 0 ||
      !page.interstitialPlacements.includes(ADMOB_INTERSTITIAL_PLACEMENT)
    )
      return false;
    const now = Math.trunc(this.now());
    // The newest page request wins over one still waiting behind an ad.
    this.keptContinuation = null;
    if (this.lastShowTime !== 0 && now - this.lastShowTime < this.minimumInterval) return false;

    const allowed = serverAllowsInterstitials();
    let fallback: InterstitialAdUnit | null = null;
    for (const candidate of this.units) {
      if (!candidate.isLoading && !candidate.isLoaded) candidate.loadInterstitial();
      if (!candidate.isLoaded || !allowed) continue;
      if (candidate !== this.lastShownUnit) {
        this.show(candidate, proceed, now);
        return true;
      }
      fallback = candidate;
    }
    if (fallback) {
      this.show(fallback, proceed, now);
      return true;
    }
    return false;
  }

  onPageOpened(_page: PageDefinition): void {}

  private show(unit: InterstitialAdUnit, proceed: Continuation, now: number): void {
    this.keptContinuation = proceed;
    this.lastShowTime = now;
    this.lastShownUnit = unit;
    unit.showInterstitial();
  }
}

function serverAllowsInterstitials(): boolean {
  const service = PingService.instance;
  if (!service || service.isEnabled !== true) return false;
  const network = service.networkSwitches.get(ADMOB_NETWORK);
  return network === undefined || network === true;
}
