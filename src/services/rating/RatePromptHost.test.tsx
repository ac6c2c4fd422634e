/*
 * Drives the rating dialog as a user would, through the mounted host and a service over emulated
 * preferences, and checks both the screen and the stored keys. The prompt opens only when the
 * service is asked to check after the minimum date, so the cases start the service first and then
 * move the clock. An answer goes from a button, the backdrop or Escape to the service, which hides
 * the dialog and writes the preferences.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RatePromptHost } from './RatePromptHost';
import { settle, startRatePrompt, TEST_STORE_URL_PREFIX } from './ratePromptFixture';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const FIRST_START = Date.UTC(2026, 2, 10, 9, 30);
/**
 * The service compares strictly, so a check at exactly one day would still find the prompt not
 * due; the extra minute gets past that.
 */
const DUE = FIRST_START + DAY + MINUTE;

/** A started prompt that is due, with the host mounted and the dialog opened by a page's check. */
async function openDialog() {
  // Started before the clock moves, because a first start sets the minimum date from the current
  // time; starting at `DUE` would put it another day off.
  const app = await startRatePrompt();
  render(<RatePromptHost service={app.service} />);
  vi.setSystemTime(DUE);
  act(() => app.service.maybeShowRatePrompt());
  // The dialog's code is loaded lazily, so it appears some time after the state changes and has to
  // be awaited.
  await screen.findByRole('dialog', { name: 'Rate app' });
  return app;
}

describe('RatePromptHost', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(FIRST_START);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows nothing until the prompt opens, then a "Rate app" dialog with the message and three answers', async () => {
    const app = await startRatePrompt();
    render(<RatePromptHost service={app.service} />);
    expect(screen.queryByRole('dialog')).toBeNull();

    vi.setSystemTime(DUE);
    act(() => app.service.maybeShowRatePrompt());
    const dialog = await screen.findByRole('dialog', { name: 'Rate app' });
    expect(within(dialog).getByText('Vota por nosotros')).toBeVisible();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['RATE', 'NO THANKS', 'MAYBE LATER']);
  });

  // The first two answers set the flag and leave the date alone. "MAYBE LATER" counts its day from
  // the answer, which gives two days and one minute after the first start.
  it.each([
    {
      answer: 'RATE',
      minimumDate: FIRST_START + DAY,
      doNotOpenAgain: 'true',
      launched: [`${TEST_STORE_URL_PREFIX}com.example.rated`],
    },
    { answer: 'NO THANKS', minimumDate: FIRST_START + DAY, doNotOpenAgain: 'true', launched: [] },
    { answer: 'MAYBE LATER', minimumDate: DUE + DAY, doNotOpenAgain: 'false', launched: [] },
  ])(
    '"$answer" closes the dialog and is recorded',
    async ({ answer, minimumDate, doNotOpenAgain, launched }) => {
      const app = await openDialog();
      await userEvent.click(screen.getByRole('button', { name: answer }));
      await settle();
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(app.stored('rateApp_minimumDate')).toBe(String(minimumDate));
      expect(app.stored('rateApp_doNotOpenAgain')).toBe(doNotOpenAgain);
      expect(app.launched).toEqual(launched);
    },
  );

  it.each([
    ['a tap outside', () => userEvent.click(document.querySelector('.MuiBackdrop-root') as Element)],
    ['the Escape key', () => userEvent.keyboard('{Escape}')],
  ])('closing it with %s counts as "later"', async (_name, close) => {
    const app = await openDialog();
    await close();
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(app.stored('rateApp_minimumDate')).toBe(String(DUE + DAY));
    expect(app.stored('rateApp_doNotOpenAgain')).toBe('false');
  });
});
