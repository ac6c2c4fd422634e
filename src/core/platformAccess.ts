import type { Platform } from '@/platform/types';

let installed: Platform | null = null;

/** Installed once by the entry point before anything asks for it; tests install an emulated one. */
export function installPlatform(platform: Platform): void {
  installed = platform;
}

export function platform(): Platform {
  if (installed === null) throw new Error('The platform is asked for before start-up installed it');
  return installed;
}
