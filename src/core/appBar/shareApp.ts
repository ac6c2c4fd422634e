import type { AppConfig } from '@/core/config/appConfig';
import { reportUncaughtError } from '@/core/crashReporter';
import { platform } from '@/core/platformAccess';
import { runtimeSettings } from '@/core/runtimeSettings';

/** The text and subject the share-app action hands to the share sheet. */
export function appShareText(config: Pick<AppConfig, 'title' | 'applicationId'>, storeUrlPrefix: string) {
  return {
    subject: `Check out ${config.title} on Google Play!`,
    text: storeUrlPrefix + config.applicationId,
  };
}

/** Opens the share sheet with the app's store page; nothing is waited for or reported back. */
export function shareApp(config: Pick<AppConfig, 'title' | 'applicationId'>): void {
  const { subject, text } = appShareText(config, runtimeSettings().storeUrlPrefix);
  platform().share.shareText(text, subject, 'Share').catch(reportUncaughtError);
}
