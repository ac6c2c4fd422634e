import type { Page } from '@playwright/test';

/** Uncaught errors of the page from now on; a journey ends by expecting the list to be empty. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The route the app shows: the address's path, without the device query. */
export const pathOf = (page: Page): string => new URL(page.url()).pathname;

/** The file name pattern of the code chunk that Vite names after `name`. */
export const chunkOf = (name: string): RegExp => new RegExp(`/assets/${name}-[^/]+\\.js$`);

/** The paths of the scripts the page requests from now on, in order. */
export function collectScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
}
