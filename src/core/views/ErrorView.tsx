import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useId } from 'react';

/**
 * The error panel a screen shows in place of its content: the look of an alert dialog, laid in the
 * page (not modal, nothing dimmed), with one "Try again" action. Like a dialog it lies on the canvas:
 * the theme's background colour with its text colour, not the `surface` of other raised panels.
 */
export function ErrorView({
  title,
  message,
  onRetry,
}: {
  title: string;
  message?: string;
  onRetry: () => void;
}) {
  const headingId = useId();
  return (
    <Paper
      role="region"
      aria-labelledby={headingId}
      elevation={24}
      sx={{
        mx: '40px',
        my: '24px',
        overflow: 'hidden',
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      <div style={{ padding: '20px 24px 24px 24px' }}>
        <Typography id={headingId} variant="h6" component="h2" sx={{ whiteSpace: 'pre-line' }}>
          {title}
        </Typography>
        {message === undefined ? null : (
          <Typography variant="body1" sx={{ mt: '20px', whiteSpace: 'pre-line' }}>
            {message}
          </Typography>
        )}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button variant="text" onClick={onRetry}>
          Try again
        </Button>
      </div>
    </Paper>
  );
}
