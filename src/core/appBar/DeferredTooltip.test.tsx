import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Each case starts before the tooltip's code has come, as a first load does.
const freshTooltip = async () => (await import('./DeferredTooltip')).DeferredTooltip;

/** A Share button in a fresh tooltip; answers the button's click handler. */
async function renderShareButton() {
  const DeferredTooltip = await freshTooltip();
  const pressed = vi.fn();
  render(
    <DeferredTooltip title="Share">
      <button type="button" aria-label="Share" onClick={pressed}>
        S
      </button>
    </DeferredTooltip>,
  );
  return pressed;
}

describe('DeferredTooltip', () => {
  beforeEach(() => {
    vi.resetModules();
  });

  it('shows its child at once, working, and the tooltip once its code has come', async () => {
    const pressed = await renderShareButton();
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(pressed).toHaveBeenCalledTimes(1);

    await userEvent.hover(screen.getByRole('button', { name: 'Share' }));
    // Until the code has come a hover shows nothing; hover again after it has.
    const tooltip = await vi.waitFor(
      async () => {
        await userEvent.unhover(screen.getByRole('button', { name: 'Share' }));
        await userEvent.hover(screen.getByRole('button', { name: 'Share' }));
        return screen.findByRole('tooltip', {}, { timeout: 300 });
      },
      { timeout: 3000 },
    );
    expect(tooltip).toHaveTextContent('Share');
  });

  it('keeps the child of a press whose code arrives before the release, so the click lands', async () => {
    const pressed = await renderShareButton();
    const child = screen.getByRole('button', { name: 'Share' });
    fireEvent.pointerDown(child);
    // The code arrives while the finger is still down.
    await act(async () => {
      await import('@mui/material/Tooltip');
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(child.isConnected).toBe(true);
    fireEvent.pointerUp(child);
    fireEvent.click(child);
    expect(pressed).toHaveBeenCalledTimes(1);
    // Once the press is over the tooltip takes the child over.
    await waitFor(() => expect(child.isConnected).toBe(false));
    expect(screen.getByRole('button', { name: 'Share' })).toBeInTheDocument();
  });
});
