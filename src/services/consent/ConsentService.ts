import { printLine } from '@/core/log';
import { platform } from '@/core/platformAccess';
import { runtimeSettings } from '@/core/runtimeSettings';
import type { ConsentStatus } from '@/platform/consent/types';

/** The GDPR consent step before the ad network starts; its answer changes neither the start nor the ads. */
export class ConsentService {
  async ensureConsent(): Promise<void> {
    await this.checkConsent();
  }

  /** Never fails: a failing consent dialog is printed and answers false. */
  async checkConsent(): Promise<boolean> {
    try {
      if (platform().device === 'android') return await this.showForm();
      const status = await platform()
        .consent.status()
        .catch((): ConsentStatus => 'unknown');
      switch (status) {
        case 'notRequired':
        case 'obtained':
          return true;
        case 'unknown':
        case 'required':
          return await this.showForm();
      }
    } catch (error) {
      printLine(String(error));
      return false;
    }
  }

  private async showForm(): Promise<boolean> {
    // The test flag stays false: the test-device id names a device but never puts the form in test mode.
    const answer = await platform().consent.showFormIfRequired({
      testMode: false,
      testDeviceId: runtimeSettings().consentTestDeviceId,
    });
    const value = answer === true;
    printLine(`GDPR dialog value is ${String(value)}`);
    return value;
  }
}

let instance: ConsentService | null = null;

export function consentService(): ConsentService {
  instance ??= new ConsentService();
  return instance;
}
