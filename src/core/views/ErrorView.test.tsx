import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ErrorView } from './ErrorView';

describe('ErrorView', () => {
  it('shows the heading, the message and a "Try again" that retries once per press', async () => {
    const onRetry = vi.fn();
    render(
      <ErrorView
        title="Network error"
        message="Failed to download pictures. Is the device online?"
        onRetry={onRetry}
      />,
    );
    const panel = screen.getByRole('region', { name: 'Network error' });
    expect(panel).toHaveTextContent('Failed to download pictures. Is the device online?');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('region', { name: 'Network error' })).toBe(panel);
  });

  it('without a message shows only the heading and the button', () => {
    render(<ErrorView title="Error" onRetry={() => {}} />);
    expect(screen.getByRole('region', { name: 'Error' })).toHaveTextContent(/^ErrorTry again$/);
  });
});
