/*
 * Holds the app-wide rate prompt and decides, whenever a frame asks, whether to show it. Set-up
 * keeps the config and, if the prompt is enabled, creates it and loads its stored conditions in
 * the background. Requests made before that load ends are ignored. A due dialog runs detached, and
 * a dismissal goes back to the prompt to move the due date.
 */
import { type AppConfig } from '@/config/AppConfig';
import { type RateAppConfig } from '@/config/ServiceConfigs';
import { PLATFORM } from '@/core/flags';
import { runDetached } from '@/core/guard';
import { singleton } from '@/core/singletons';
import { clockPort } from '@/platform/clock/clock';
import { linkingPort } from '@/platform/linking/linking';
import { preferencesPort } from '@/platform/preferences/preferences';
import { storeReviewPort } from '@/platform/storeReview/storeReview';

import { showRateDialog } from './RateDialogView';
import { RatePrompt, type RatePromptDeps, ratePromptSettings } from './RatePrompt';

function platformRatePromptDeps(): RatePromptDeps {
  return {
    store: preferencesPort,
    now: clockPort.now,
    platform: PLATFORM,
    storeReview: storeReviewPort,
    launcher: linkingPort,
    showDialog: showRateDialog,
  };
}

/** Asks the user to rate the app once its conditions hold; frames ask after every build. */
export class RateAppService {
  static get instance(): RateAppService {
    return singleton(RateAppService, () => new RateAppService(platformRatePromptDeps()));
  }

  ratePrompt: RatePrompt | null = null;
  settings: RateAppConfig | null = null;
  isInitialised = false;
  private dialogOpen = false;

  constructor(private readonly deps: RatePromptDeps) {}

  setupRateApp(config: AppConfig): void {
    if (this.settings) throw new Error('The rate prompt is already set up');
    this.settings = config.rateApp;
    if (!this.settings.enabled) return;
    const prompt = new RatePrompt(ratePromptSettings(this.settings), this.deps);
    this.ratePrompt = prompt;
    runDetached(async () => {
      await prompt.initialize();
      // Reached only if the load succeeds; after a failed read the flag stays false and no dialog
      // is shown in this run.
      this.isInitialised = true;
    });
  }

  /**
   * Shows the dialog when every condition holds. Before set-up (a frame drawn outside the app
   * root) and while a dialog is open it does nothing.
   */
  showRateDialogIfDue(): void {
    const { settings, ratePrompt } = this;
    if (!settings?.enabled || !ratePrompt || !this.isInitialised || this.dialogOpen) return;
    if (!ratePrompt.shouldOpenDialog) return;
    // Set before the detached work starts, so further builds stop at the check above while the
    // dialog waits for its answer.
    this.dialogOpen = true;
    runDetached(async () => {
      try {
        await ratePrompt.showRateDialog(settings.message, () =>
          runDetached(() => ratePrompt.reportLater()),
        );
      } finally {
        // Cleared on failure too; otherwise one error would block the dialog until the app
        // restarts.
        this.dialogOpen = false;
      }
    });
  }
}
