import type { Page } from '@playwright/test';

/** Uncaught errors of the page from now on; a journey ends by expecting the list to be empty. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The route the app shows: the address's path, without the device query. */
export const pathOf = (page: Page): string => new URL(page.url()).pathname;
