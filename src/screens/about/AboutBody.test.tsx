/*
 * Renders the About page's body with fixed texts on an emulated phone, then checks what it shows
 * and which links its two buttons hand to the URL launcher.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppConfigContext } from '@/core/appConfigContext';
import { makeAppConfig } from '@/test/appConfig';
import { makeAboutConfig } from '@/test/descriptorBuilders';
import { installEmulatedPlatform } from '@/test/emulatedPlatform';
import { AboutBody } from './AboutBody';

/**
 * Installs the platform before rendering and returns it, so that a test can read the launcher's
 * recorded calls. The two versions differ, which makes a swapped order visible.
 */
function renderAbout() {
  const phone = installEmulatedPlatform();
  const config = makeAboutConfig({
    publisherName: 'Tessarine',
    hubLink: 'https://hub.test/app/7',
    contactEmail: 'dev@test.example',
  });
  render(
    <AppConfigContext.Provider
      value={makeAppConfig({ title: 'Morrowleaf', version: '1.0.0', builderVersion: '2.33.1' })}
    >
      <AboutBody config={config} />
    </AppConfigContext.Provider>,
  );
  return phone;
}

describe('AboutBody', () => {
  it('shows the builder version before the app version, the title and the publisher', () => {
    renderAbout();
    expect(screen.getByText('VERSION 2.33.1 / 1.0.0')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Morrowleaf' })).toBeInTheDocument();
    expect(screen.getByText('Tessarine')).toBeInTheDocument();
  });

  // The configured address has no scheme; the component puts `mailto:` in front.
  it.each([
    { control: "DEVELOPER'S PAGE (AD)", url: 'https://hub.test/app/7' },
    { control: 'Contact Developer', url: 'mailto:dev@test.example' },
  ])('"$control" asks the URL launcher for $url, then opens it', async ({ control, url }) => {
    const phone = renderAbout();
    await userEvent.click(screen.getByRole('button', { name: control }));
    // The click handler does not wait for the launch, so the calls may arrive after the click has
    // resolved; polling waits for both, in this order.
    await expect
      .poll(() => phone.urlLauncher.calls)
      .toEqual([
        { kind: 'canLaunch', url },
        { kind: 'launch', url },
      ]);
  });
});
