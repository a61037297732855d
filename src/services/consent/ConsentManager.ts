import { logger } from '@/core/logger';
import { existingSingleton, provideSingleton } from '@/core/singletons';
import { type ConsentDialog } from '@/platform/consent/types';
import { type PlatformName } from '@/core/flags';

/** The device the consent form treats as a test device. */
export const CONSENT_TEST_DEVICE_ID = '7C3E91A04B5D2F86E1C09A3B74D6F25E';

/** Asks for ad consent once at start-up; the answer is printed, ads run either way. */
export class ConsentManager {
  /** Start-up sets the platform pieces up before the first use. */
  static configure(dialog: ConsentDialog, platform: PlatformName): ConsentManager {
    return provideSingleton(ConsentManager, new ConsentManager(dialog, platform));
  }

  /** Null until start-up has configured it. */
  static get instance(): ConsentManager | null {
    return existingSingleton(ConsentManager);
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
