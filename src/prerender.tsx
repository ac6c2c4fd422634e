// Entry point of the build-time drawing of the start screen (run in Node by the build, never shipped):
// the start route's page as static markup with the styles it uses, which the page shows before any
// script has run.
import { renderToString } from 'react-dom/server';
import { StartShell } from '@/app/StartShell';
import { installPlatform } from '@/core/platformAccess';
import { buildAppConfig } from '@/generated/appConfig';
import { createPrerenderPlatform } from '@/platform/prerenderPlatform';

export interface StartScreenMarkup {
  readonly html: string;
  /** The route ids that open a screen of their own; every other path opens the start screen. */
  readonly otherRoutes: readonly string[];
}

export function renderStartScreen(): StartScreenMarkup {
  installPlatform(createPrerenderPlatform());
  const config = buildAppConfig();
  return {
    html: renderToString(<StartShell config={config} />),
    otherRoutes: config.screens
      .map((entry) => entry.config.route)
      .filter((route) => route !== config.startRoute),
  };
}
