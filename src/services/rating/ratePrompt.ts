import type { AppConfig } from '@/core/config/appConfig';
import { ratePromptService } from './ratePromptService';

/** Configures the rating prompt from the app configuration; called once by the app shell's start. */
export function configureRatePrompt(config: AppConfig): void {
  ratePromptService().configureRatePrompt(config);
}

/** Called after every frame of a page and of the dashboard; opens the rating prompt when it is due. */
export function maybeShowRatePrompt(): void {
  ratePromptService().maybeShowRatePrompt();
}
