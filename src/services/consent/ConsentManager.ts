import { type PlatformName } from '@/core/flags';
import { logger } from '@/core/logger';
import { existingSingleton, provideSingleton } from '@/core/singletons';
import { type ConsentDialog } from '@/platform/consent/types';

/** The device the consent form treats as a test device. */
export const CONSENT_TEST_DEVICE_ID = '7C3E91A04B5D2F86E1C09A3B74D6F25E';

/** How long start-up waits for the consent step before going on as after a failure. */
export const CONSENT_TIME_LIMIT_MS = 10 * 1000;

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

  /**
   * True when consent was granted or is not needed; every failure is printed and gives false.
   * A step that gives no answer within the time limit is such a failure; its late answer is
   * not waited for.
   */
  async runConsentFlow(): Promise<boolean> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeLimit = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`Consent timed out after ${CONSENT_TIME_LIMIT_MS / 1000} s`)),
        CONSENT_TIME_LIMIT_MS,
      );
    });
    try {
      return await Promise.race([this.askForConsent(), timeLimit]);
    } catch (error) {
      logger.print(String(error));
      return false;
    } finally {
      clearTimeout(timer);
    }
  }

  private async askForConsent(): Promise<boolean> {
    if (this.platform !== 'android') {
      const status = await this.dialog.queryConsentStatus();
      if (status === 'notRequired' || status === 'obtained') return true;
    }
    const answer = await this.dialog.showConsentForm(false, CONSENT_TEST_DEVICE_ID);
    logger.print(`GDPR dialog value is ${answer}`);
    return answer;
  }
}
