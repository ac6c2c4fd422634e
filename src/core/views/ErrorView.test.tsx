/*
 * Checks the error panel through its accessible roles and names, then compares its computed
 * colours with those of a real MUI dialog under the app's base theme. The first two tests need no
 * theme, as they look only at text and at the retry callback.
 */
import Dialog from '@mui/material/Dialog';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { baseTheme } from '@/generated/themes';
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
    // The region gets its name from the heading through `aria-labelledby`, so this lookup also
    // fails if the two ids stop matching.
    const panel = screen.getByRole('region', { name: 'Network error' });
    expect(panel).toHaveTextContent('Failed to download pictures. Is the device online?');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(2);
    // Retrying leaves the same element in place: the panel does not hide itself, and removing it
    // is up to whoever renders it.
    expect(screen.getByRole('region', { name: 'Network error' })).toBe(panel);
  });

  it('without a message shows only the heading and the button', () => {
    render(<ErrorView title="Error" onRetry={() => {}} />);
    // Text content joins heading and button without a space, and the anchors rule out anything
    // between them, such as an empty message.
    expect(screen.getByRole('region', { name: 'Error' })).toHaveTextContent(/^ErrorTry again$/);
  });

  it('takes the look of the theme’s alert dialogs and writes its label as given', () => {
    render(
      <ThemeProvider theme={baseTheme()}>
        <ErrorView title="Network error" message="Is the device online?" onRetry={() => {}} />
        <Dialog open>
          <p>A dialog</p>
        </Dialog>
      </ThemeProvider>,
    );
    // The open dialog hides the page from assistive technology, so the page is searched as a whole.
    const panel = screen.getByRole('region', { name: 'Network error', hidden: true });
    // The paragraph is a direct child of the dialog, so its parent is the paper that carries the
    // background.
    const dialogPaper = screen.getByText('A dialog').parentElement!;
    const colours = (element: Element) => {
      const style = getComputedStyle(element);
      return { background: style.backgroundColor, text: style.color };
    };
    // The scheme's background 0xFFF1F7F5 under on-background 0xFF000000, as the dialog has.
    expect(colours(panel)).toEqual({ background: 'rgb(241, 247, 245)', text: 'rgb(0, 0, 0)' });
    // Both checks are needed: equality alone would also hold if panel and dialog were wrong in the
    // same way.
    expect(colours(panel)).toEqual(colours(dialogPaper));
    const retry = within(panel).getByRole('button', { name: 'Try again', hidden: true });
    expect(retry).toHaveTextContent(/^Try again$/);
    // Text content ignores CSS, so the label check above would pass even with MUI's default
    // capitals; only the style shows that they are switched off.
    expect(retry).toHaveStyle({ textTransform: 'none' });
  });
});
