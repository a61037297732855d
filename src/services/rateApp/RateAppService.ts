import { singleton } from '@/core/singletons';
import { type AppConfig } from '@/config/AppConfig';

/**
 * Stand-in for the rate prompt: it keeps its configuration and counts the frames that asked
 * for the dialog, and shows nothing yet.
 */
export class RateAppService {
  static get instance(): RateAppService {
    return singleton(RateAppService, () => new RateAppService());
  }

  config: AppConfig['rateApp'] | null = null;
  setupCalls = 0;
  dialogRequests = 0;

  setupRateApp(config: AppConfig): void {
    this.setupCalls += 1;
    this.config = config.rateApp;
  }

  /** Asked after every frame build; the service decides whether a dialog is due. */
  showRateDialogIfDue(): void {
    this.dialogRequests += 1;
  }
}
