import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DeferredTooltip } from './DeferredTooltip';

describe('DeferredTooltip', () => {
  it('shows its child at once, working, and the tooltip once its code has come', async () => {
    const pressed = vi.fn();
    render(
      <DeferredTooltip title="Share">
        <button type="button" aria-label="Share" onClick={pressed}>
          S
        </button>
      </DeferredTooltip>,
    );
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
});
