/*
 * Renders the whole About screen in the test shell and checks its frame and the layer behind its
 * column. The platform and the rate prompt are set up before each test, and the rate prompt
 * service is reset afterwards so that its state does not reach the next one.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureRatePrompt } from '@/services/rating/ratePrompt';
import { resetRatePromptServiceForTests } from '@/services/rating/ratePromptService';
import { makeAppConfig } from '@/test/appConfig';
import { installEmulatedPlatform } from '@/test/emulatedPlatform';
import { makeAboutConfig } from '@/test/descriptorBuilders';
import { renderInShell } from '@/test/renderInShell';
import { AboutScreen } from './AboutScreen';

/** The nearest enclosing element that paints a background colour of its own. */
function paintedLayer(element: HTMLElement): string {
  // Only inline styles count, so colours set through style classes are passed over. `AboutScreen`
  // sets its overlay inline.
  for (let at: HTMLElement | null = element; at !== null; at = at.parentElement) {
    if (at.style.backgroundColor !== '') return at.style.backgroundColor;
  }
  // Differs from 'transparent', so a missing layer fails the case without a picture too.
  return '';
}

const config = makeAppConfig({
  ratePrompt: { enabled: false, minDays: 1, remindDays: 1, storeAppId: 'app.test', message: '' },
});

beforeEach(() => {
  installEmulatedPlatform();
  configureRatePrompt(config);
});
afterEach(() => {
  resetRatePromptServiceForTests();
});

describe('AboutScreen', () => {
  it('is framed with its title and without an About action of its own', async () => {
    renderInShell(<AboutScreen descriptor={makeAboutConfig()} />, { config });
    expect(screen.getByRole('heading', { name: 'About' })).toBeInTheDocument();
    // The body is loaded lazily and has to be awaited, while the title is there at once.
    expect(await screen.findByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeInTheDocument();
    // Looked for only after the body has appeared, so the absence holds for the loaded screen.
    expect(screen.queryByRole('button', { name: 'About' })).toBeNull();
  });

  it.each([
    {
      name: 'darkens a background picture',
      backgroundImage: 'downloaded_assets/file_1.jpg',
      layer: 'rgba(0, 0, 0, 0.45)',
    },
    {
      name: 'leaves the page background as it is without one',
      backgroundImage: undefined,
      layer: 'transparent',
    },
  ])('$name', async ({ backgroundImage, layer }) => {
    renderInShell(<AboutScreen descriptor={makeAboutConfig({ backgroundImage })} />, { config });
    expect(paintedLayer(await screen.findByText(/^VERSION /))).toBe(layer);
  });
});
