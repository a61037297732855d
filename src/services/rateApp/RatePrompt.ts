import { type RateAppConfig } from '@/config/ServiceConfigs';
import { type PlatformName } from '@/core/flags';
import { logger } from '@/core/logger';
import { type UrlLauncher } from '@/platform/linking/types';
import { type Preferences } from '@/platform/preferences/types';
import { type StoreReview } from '@/platform/storeReview/types';

export const RATE_APP_PREFIX = 'rateApp_';
export const DAY_MS = 24 * 60 * 60 * 1000;

/** What the user did with the rate dialog; a dismissal without a button counts as later. */
export type RateChoice = 'rate' | 'noThanks' | 'later';

export interface RatePromptSettings {
  readonly preferencesPrefix: string;
  readonly googlePlayIdentifier: string;
  readonly appStoreIdentifier: string;
  readonly minimumDays: number;
  readonly remindDays: number;
  readonly minimumLaunches: number;
  readonly remindLaunches: number;
}

export function ratePromptSettings(config: RateAppConfig): RatePromptSettings {
  return {
    preferencesPrefix: RATE_APP_PREFIX,
    googlePlayIdentifier: config.storeId,
    appStoreIdentifier: '',
    minimumDays: config.firstDayCount,
    remindDays: config.secondDayCount,
    minimumLaunches: 0,
    remindLaunches: 0,
  };
}

export interface RatePromptDeps {
  readonly store: Preferences;
  readonly now: () => number;
  readonly platform: PlatformName;
  readonly storeReview: StoreReview;
  readonly launcher: UrlLauncher;
  /** Shows the app's own dialog and answers with the user's choice. */
  readonly showDialog: (message: string) => Promise<RateChoice>;
}

/** The store page the "RATE" button opens, or null where the store id is unknown. */
export function storePageUrl(settings: RatePromptSettings, platform: PlatformName): string | null {
  if (platform === 'ios') {
    return settings.appStoreIdentifier
      ? `https://apps.apple.com/app/id${settings.appStoreIdentifier}`
      : null;
  }
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(settings.googlePlayIdentifier)}`;
}

/**
 * The rate prompt's conditions (minimum days, minimum launches, do-not-open-again) over the
 * stored preferences, and its dialog.
 */
export class RatePrompt {
  minimumDate = 0;
  launches = 0;
  doNotOpenAgain = false;

  constructor(
    readonly settings: RatePromptSettings,
    private readonly deps: RatePromptDeps,
  ) {}

  private key(name: 'minimumDate' | 'launches' | 'doNotOpenAgain'): string {
    return `${this.settings.preferencesPrefix}${name}`;
  }

  /** Reads the stored conditions; the first run starts the day count, every run counts a launch. */
  async initialize(): Promise<void> {
    const { store, now } = this.deps;
    const storedDate = await store.get(this.key('minimumDate'));
    if (typeof storedDate === 'number' && Number.isFinite(storedDate)) {
      this.minimumDate = storedDate;
    } else {
      this.minimumDate = now() + this.settings.minimumDays * DAY_MS;
      await store.set(this.key('minimumDate'), this.minimumDate);
    }
    const storedLaunches = await store.get(this.key('launches'));
    this.launches = (Number.isInteger(storedLaunches) ? (storedLaunches as number) : 0) + 1;
    await store.set(this.key('launches'), this.launches);
    this.doNotOpenAgain = (await store.get(this.key('doNotOpenAgain'))) === true;
  }

  /** True when every condition holds now. */
  get shouldOpenDialog(): boolean {
    return (
      this.deps.now() >= this.minimumDate &&
      this.launches >= this.settings.minimumLaunches &&
      !this.doNotOpenAgain
    );
  }

  /** The system's review prompt where there is one (it counts as later), else the app's dialog. */
  async showRateDialog(message: string, onDismissed: () => void): Promise<void> {
    const { platform, storeReview } = this.deps;
    if (platform === 'ios' && (await storeReview.isAvailable())) {
      await storeReview.requestReview();
      onDismissed();
      return;
    }
    const choice = await this.deps.showDialog(message);
    if (choice === 'later') {
      onDismissed();
      return;
    }
    this.doNotOpenAgain = true;
    await this.deps.store.set(this.key('doNotOpenAgain'), true);
    if (choice === 'rate') await this.openStorePage();
  }

  /** "MAYBE LATER", a dismissal or the system prompt: due again after the remind days. */
  async reportLater(): Promise<void> {
    this.minimumDate = this.deps.now() + this.settings.remindDays * DAY_MS;
    await this.deps.store.set(this.key('minimumDate'), this.minimumDate);
  }

  private async openStorePage(): Promise<void> {
    const url = storePageUrl(this.settings, this.deps.platform);
    if (url && (await this.deps.launcher.canLaunch(url))) {
      await this.deps.launcher.launch(url);
    } else {
      logger.devLog(`Could not open the store page ${url ?? '(no store id)'}`);
    }
  }
}
