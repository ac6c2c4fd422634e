import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useRef, useState, type PointerEvent } from 'react';
import type { TextStyleCss } from '@/core/theme/morrowleafTheme';

export interface SnackbarMessage {
  /** A new key shows the message afresh, also when its text repeats. */
  readonly key: number;
  readonly text: string;
  readonly durationMs: number;
  /** Success and failure take their colours from different colours of the theme. */
  readonly tone: 'neutral' | 'success' | 'failure';
  readonly action?: { readonly label: string; readonly onClick: () => void };
}

const dismissDistance = 40;

/**
 * A snackbar at the bottom of the page that the user can swipe down to dismiss. `textStyle` sets its
 * typeface; the colours are the tone's.
 */
export function SwipeDownSnackbar({
  message,
  onClose,
  textStyle,
}: {
  message: SnackbarMessage | null;
  onClose: () => void;
  textStyle?: TextStyleCss;
}) {
  const [drag, setDrag] = useState(0);
  const start = useRef<number | null>(null);

  const onPointerDown = (event: PointerEvent) => {
    start.current = event.clientY;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (start.current !== null) setDrag(Math.max(0, event.clientY - start.current));
  };
  const onPointerUp = () => {
    start.current = null;
    if (drag >= dismissDistance) onClose();
    setDrag(0);
  };

  const colours =
    message?.tone === 'success'
      ? { bgcolor: 'primary.main', color: 'primary.contrastText' }
      : message?.tone === 'failure'
        ? { bgcolor: 'error.main', color: 'error.contrastText' }
        : {};
  const typeface = textStyle ? { ...textStyle, color: undefined } : {};
  return (
    <Snackbar
      key={message?.key}
      open={message !== null}
      autoHideDuration={message?.durationMs ?? null}
      // A tap elsewhere on the page leaves the message up, as on the phone.
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    >
      <SnackbarContent
        message={message?.text}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        sx={{
          ...typeface,
          ...colours,
          width: '100%',
          touchAction: 'none',
          transform: `translateY(${drag}px)`,
          opacity: 1 - Math.min(drag, 80) / 100,
        }}
        action={
          message?.action ? (
            <Button color="secondary" size="small" onClick={message.action.onClick}>
              {message.action.label}
            </Button>
          ) : undefined
        }
      />
    </Snackbar>
  );
}
