/*
 * Renders the open dialog and checks the order of its rows, the location each row answers with,
 * and the null answered on dismissal. The dialog is controlled by its props, so the tests look
 * only at the onChoose calls and not at whether it closes.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { WallpaperLocationDialog } from './WallpaperLocationDialog';

describe('WallpaperLocationDialog', () => {
  it('lists the three places in order', () => {
    render(<WallpaperLocationDialog open onChoose={() => {}} />);
    expect(screen.getByRole('dialog', { name: 'Set wallpaper' })).toBeInTheDocument();
    // The array is compared in document order, so reordering the rows breaks this test.
    expect(screen.getAllByRole('button').map((row) => row.textContent)).toEqual([
      'Home screen',
      'Lock screen',
      'Both',
    ]);
  });

  it.each([
    { row: 'Home screen', location: 'homeScreen' },
    { row: 'Lock screen', location: 'lockScreen' },
    { row: 'Both', location: 'both' },
  ])('answers $location for "$row"', async ({ row, location }) => {
    const onChoose = vi.fn();
    render(<WallpaperLocationDialog open onChoose={onChoose} />);
    await userEvent.click(screen.getByRole('button', { name: row }));
    expect(onChoose).toHaveBeenCalledWith(location);
  });

  it('answers no choice when dismissed', async () => {
    const onChoose = vi.fn();
    render(<WallpaperLocationDialog open onChoose={onChoose} />);
    // Escape reaches the dialog's onClose, which passes on null rather than a location.
    await userEvent.keyboard('{Escape}');
    expect(onChoose).toHaveBeenCalledWith(null);
  });
});
