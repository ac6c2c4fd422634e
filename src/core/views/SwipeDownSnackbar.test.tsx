/*
 * Exercises the ways a snackbar ends or is used: a downward swipe, its action button and its own
 * timeout. It also checks that tone and typeface reach the content element. Closing is always
 * observed through the `onClose` mock, because the parent holds the message.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SwipeDownSnackbar, type SnackbarMessage } from './SwipeDownSnackbar';

/**
 * Twenty seconds keeps the timeout out of the tests that run on the real clock; the timeout test
 * sets its own duration.
 */
const message: SnackbarMessage = {
  key: 1,
  text: 'Network connection restored',
  durationMs: 20_000,
  tone: 'neutral',
};

describe('SwipeDownSnackbar', () => {
  it('closes when swiped down far enough, not on a small drag', () => {
    const onClose = vi.fn();
    render(<SwipeDownSnackbar message={message} onClose={onClose} />);
    const bar = screen.getByText('Network connection restored').closest('.MuiSnackbarContent-root')!;
    fireEvent.pointerDown(bar, { clientY: 500 });
    // A drag of 10 pixels must not close the bar and one of 60 must. The exact limit between them
    // is left open, so it can be tuned without touching this test.
    fireEvent.pointerMove(bar, { clientY: 510 });
    fireEvent.pointerUp(bar);
    expect(onClose).not.toHaveBeenCalled();
    // The second drag starts afresh at 500 after the pointer was released, so its 60 pixels count
    // alone, without the earlier 10.
    fireEvent.pointerDown(bar, { clientY: 500 });
    fireEvent.pointerMove(bar, { clientY: 560 });
    fireEvent.pointerUp(bar);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('runs its action', async () => {
    const onClick = vi.fn();
    render(
      <SwipeDownSnackbar
        message={{ ...message, action: { label: 'REFRESH', onClick } }}
        onClose={() => {}}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // The failure text is 255, 255, 254 on purpose: one step off white proves that it comes from the
  // error palette's contrast colour and not from some default white.
  it.each([
    { tone: 'success', background: 'rgb(32, 97, 80)', text: 'rgb(255, 255, 255)' },
    { tone: 'failure', background: 'rgb(176, 0, 32)', text: 'rgb(255, 255, 254)' },
  ] as const)('draws a $tone message in its tone, in the typeface given', ({ tone, background, text }) => {
    const theme = createTheme({
      palette: {
        primary: { main: '#206150', contrastText: '#ffffff' },
        error: { main: '#b00020', contrastText: '#fffffe' },
      },
    });
    render(
      <ThemeProvider theme={theme}>
        <SwipeDownSnackbar
          message={{ ...message, text: 'Added to cart', tone }}
          onClose={() => {}}
          textStyle={{
            fontFamily: 'Lato',
            fontSize: 16,
            fontWeight: 700,
            fontStyle: 'italic',
            letterSpacing: 0.15,
            color: 'rgb(1, 2, 3)',
          }}
        />
      </ThemeProvider>,
    );
    const bar = screen.getByText('Added to cart').closest('.MuiSnackbarContent-root')!;
    // The given text style supplies the typeface only: its colour, rgb(1, 2, 3), must lose to the
    // tone's contrast colour.
    expect(bar).toHaveStyle({
      backgroundColor: background,
      color: text,
      fontFamily: 'Lato',
      fontSize: '16px',
      fontWeight: '700',
      fontStyle: 'italic',
    });
  });

  it('goes away by itself after its duration', () => {
    // Set before render so that the closing timer is scheduled on the fake clock. Stepping to 3999
    // ms and then one more pins the moment exactly.
    vi.useFakeTimers();
    try {
      const onClose = vi.fn();
      render(<SwipeDownSnackbar message={{ ...message, durationMs: 4000 }} onClose={onClose} />);
      vi.advanceTimersByTime(3999);
      expect(onClose).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(onClose).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation throws; otherwise the fake clock would stay on for tests
      // that run afterwards.
      vi.useRealTimers();
    }
  });
});
