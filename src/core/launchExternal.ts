import { platform } from '@/core/platformAccess';
import type { UrlLauncher } from '@/platform/urlLauncher/types';

/**
 * Opens a web or mail link outside the app. Callers start it from a tap and leave its failure
 * uncaught on purpose: "Could not launch <url>" then reaches the crash reporter through the guarded zone.
 */
export async function launchExternal(
  url: string,
  launcher: UrlLauncher = platform().urlLauncher,
): Promise<void> {
  if (!(await launcher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  await launcher.launch(url);
}
