import { installPlatform } from '@/core/platformAccess';
import { createEmulatedPlatform, type EmulatedPlatform } from '@/platform/emulated/createEmulatedPlatform';
import type { EmulatedProfile } from '@/platform/emulated/profile';

/** Installs a fresh emulated phone as the app's platform and hands it back for scripting and assertions. */
export function installEmulatedPlatform(profile: EmulatedProfile = {}): EmulatedPlatform {
  const platform = createEmulatedPlatform(profile);
  installPlatform(platform);
  return platform;
}
