import { logger } from '@/core/logger';
import { type ConsentDialog } from '@/platform/consent/types';
import { type PlatformName } from '@/platform/flags';

/** The device the consent form treats as a test device. */
export const CONSENT_TEST_DEVICE_ID = '7C3E91A04B5D2F86E1C09A3B74D6F25E';

/** Asks for ad consent once at start-up; the answer is printed, ads run either way. */
export class ConsentManager {
  private static current: ConsentManager | null = null;

  /** Start-up sets the platform pieces up before the first use. */
  static configure(dialog: ConsentDialog, platform: PlatformName): ConsentManager {
    ConsentManager.current = new ConsentManager(dialog, platform);
    return ConsentManager.current;
  }

  static get instance(): ConsentManager {
    if (!ConsentManager.current) throw new Error('ConsentManager is not configured');
    return ConsentManager.current;
  }

  constructor(
    private readonly dialog: ConsentDialog,
    private readonly platform: PlatformName,
  ) {}

  async startConsentFlow(): Promise<void> {
    await this.runConsentFlow();
  }

  /** True when consent was granted or is not needed; every failure is printed and gives false. */
  async runConsentFlow(): Promise<boolean> {
    try {
      if (this.platform !== 'android') {
        const status = await this.dialog.queryConsentStatus();
        if (status === 'notRequired' || status === 'obtained') return true;
      }
      const answer = await this.dialog.showConsentForm(false, CONSENT_TEST_DEVICE_ID);
      logger.print(`GDPR dialog value is ${answer}`);
      return answer;
    } catch (error) {
      logger.print(String(error));
      return false;
    }
  }
}
