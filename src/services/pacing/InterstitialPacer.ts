import { type PageDefinition } from '@/config/PageDefinition';
import { type Continuation, type PageOpenHandler } from '@/core/PageOpenHandler';

import { type InterstitialAdUnit, type InterstitialOwner } from '../ads/AdUnit';
import { checkInterstitialInterval, ServerSwitches } from '../ServerSwitches';

export const ADMOB_INTERSTITIAL_PLACEMENT = 'adMobInterstitial';
const ADMOB_NETWORK = 'admob';

/**
 * Shows an interstitial on a page opening when the page allows it, the interval has passed,
 * the server allows it and a unit is loaded; the page then opens when the ad goes away.
 */
export class InterstitialPacer implements PageOpenHandler<PageDefinition>, InterstitialOwner {
  readonly units: InterstitialAdUnit[] = [];
  minimumInterval = 0;
  keptContinuation: Continuation | null = null;
  lastShowTime = 0;
  lastShownUnit: InterstitialAdUnit | null = null;

  constructor(
    private readonly now: () => number = Date.now,
    private readonly switches: ServerSwitches = ServerSwitches.instance,
  ) {
    // Each interval the server sends replaces the current one when it arrives.
    let seen = switches.state.delaysSent;
    switches.subscribe((state) => {
      if (state.delaysSent === seen || state.interstitialDelay === null) return;
      seen = state.delaysSent;
      this.setInterstitialInterval(state.interstitialDelay);
    });
  }

  /** Refuses what is not a whole, non-negative number of milliseconds. */
  setInterstitialInterval(interval: unknown): void {
    this.minimumInterval = checkInterstitialInterval(interval);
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

    const allowed = this.serverAllowsInterstitials();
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

  private serverAllowsInterstitials(): boolean {
    const { isEnabled, networks } = this.switches.state;
    return isEnabled && networks.get(ADMOB_NETWORK) !== false;
  }

  private show(unit: InterstitialAdUnit, proceed: Continuation, now: number): void {
    this.keptContinuation = proceed;
    this.lastShowTime = now;
    this.lastShownUnit = unit;
    unit.showInterstitial();
  }
}
