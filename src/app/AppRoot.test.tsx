/*
 * Renders the whole app root over an emulated phone and a fake browser history, with a
 * configuration whose one screen is an about page. The tests then look at what the root leaves
 * outside its own tree: the rating service, the history's trail, the document's title and
 * language, and the phone's orientations. The platform must be installed before rendering, because
 * the root reads it on its first render.
 */
import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenRoute } from '@/core/config/routes';
import { resetNavigationServiceForTests } from '@/core/navigation/navigationService';
import { installPlatform } from '@/core/platformAccess';
import { baseTheme } from '@/generated/themes';
import { createEmulatedPlatform, type EmulatedPlatform } from '@/platform/emulated/createEmulatedPlatform';
import { ratePromptService, resetRatePromptServiceForTests } from '@/services/rating/ratePromptService';
import { makeAppConfig } from '@/test/appConfig';
import { makeAboutConfig } from '@/test/descriptorBuilders';
import { FakeHistory } from '@/test/fakeHistory';
import { AppRoot } from './AppRoot';

const about: ScreenRoute = {
  kind: 'AboutRoute',
  config: makeAboutConfig({ title: 'About Morrowleaf' }),
  viewConfigs: new Map(),
};
const config = makeAppConfig({
  title: 'Morrowleaf',
  theme: baseTheme(),
  screens: [about],
  startRoute: '/about',
  ratePrompt: { enabled: false, minDays: 1, remindDays: 1, storeAppId: 'x', message: 'm' },
});

let phone: EmulatedPlatform;

beforeEach(() => {
  phone = createEmulatedPlatform();
  installPlatform(phone);
});
// Both services are reached from outside the React tree, so without these resets one test's state
// could carry into the next.
afterEach(() => {
  resetRatePromptServiceForTests();
  resetNavigationServiceForTests();
});

describe('AppRoot', () => {
  it('configures the rating prompt once and opens the start route once, also under development re-runs', () => {
    // The spy has to be in place before rendering, as the root configures the prompt in a layout
    // effect that runs within render.
    const configure = vi.spyOn(ratePromptService(), 'configureRatePrompt');
    const history = new FakeHistory('/nowhere');
    // StrictMode runs effects, cleans them up and runs them again in development, so navigation
    // starts twice over the same history object; the trail must still hold a single /about.
    render(
      <StrictMode>
        <AppRoot config={config} history={() => history} />
      </StrictMode>,
    );
    expect(configure).toHaveBeenCalledTimes(1);
    expect(configure).toHaveBeenCalledWith(config);
    expect(screen.getByText('About Morrowleaf')).toBeVisible();
    expect(history.trail).toEqual(['/about']);
  });

  it('names the document after the app and declares English (United States) as its language', () => {
    render(<AppRoot config={config} history={() => new FakeHistory('/')} />);
    expect(document.title).toBe('Morrowleaf');
    expect(document.documentElement.lang).toBe('en-US');
  });

  it('lets the start route set the screen orientations', () => {
    render(<AppRoot config={config} history={() => new FakeHistory('/')} />);
    expect(phone.orientations.current).toEqual([
      'landscapeRight',
      'landscapeLeft',
      'portraitUp',
      'portraitDown',
    ]);
  });

  it('tells once that its first page is on the page, by then in the document, so the drawing over it can go', () => {
    // Records at the moment of each call whether the page's title is in the document, so [true]
    // proves both the single call and its timing.
    const seen: boolean[] = [];
    render(
      <AppRoot
        config={config}
        history={() => new FakeHistory('/')}
        onPageShown={() => seen.push(screen.queryByText('About Morrowleaf') !== null)}
      />,
    );
    expect(screen.getByText('About Morrowleaf')).toBeVisible();
    expect(seen).toEqual([true]);
  });
});
