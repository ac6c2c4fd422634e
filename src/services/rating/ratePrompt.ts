import type { AppConfig } from '@/core/config/appConfig';

/** Stand-in until the rating prompt lands: configures nothing. */
export function configureRatePrompt(_config: AppConfig): void {}

/** Stand-in until the rating prompt lands: never prompts. Called after every frame of a page. */
export function maybeShowRatePrompt(): void {}
