/*
 * Clicks the dashboard's contact button on an emulated phone and checks the link that reaches the
 * URL launcher, with and without an address.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { ContactButtonConfig } from '@/core/config/descriptors';
import { installEmulatedPlatform } from '@/test/emulatedPlatform';
import { ContactButton } from './ContactButton';

/**
 * Only the address varies between the cases; the other values complete the descriptor.
 */
const makeContactButton = (contactEmail: string): ContactButtonConfig => ({
  kind: 'ContactButton',
  icon: { codePoint: 0xf1fa, fontFamily: 'FontAwesome5_Solid', fontPackage: null, matchTextDirection: false },
  contactEmail,
  color: 0xfffbfcfe,
  iconSize: 32,
  padding: { left: 5, top: 5, right: 5, bottom: 5 },
  minWidth: 56,
  minHeight: 56,
});

describe('ContactButton', () => {
  // The component does not check the address: an empty one still gives `mailto:`, and that is
  // launched.
  it.each([
    { name: 'the configured address', email: 'dev@test.example', url: 'mailto:dev@test.example' },
    { name: 'an empty address', email: '', url: 'mailto:' },
  ])('with $name asks the URL launcher for $url, then opens it', async ({ email, url }) => {
    const phone = installEmulatedPlatform();
    render(<ContactButton config={makeContactButton(email)} />);
    await userEvent.click(screen.getByRole('button', { name: 'Contact Developer' }));
    // The launch is not awaited by the button, hence the polling until both calls are recorded.
    await expect
      .poll(() => phone.urlLauncher.calls)
      .toEqual([
        { kind: 'canLaunch', url },
        { kind: 'launch', url },
      ]);
  });
});
