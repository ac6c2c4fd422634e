import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useTheme } from '@mui/material/styles';
import { useRef, useState, type PointerEvent } from 'react';
import { argbToCss } from '@/core/theme/color';

const shownForMs = 4000;
const dismissDistance = 40;

/** The cart's message at the bottom of the page, on the primary colour; a swipe down dismisses it. */
export function CartSnackbar({
  message,
  onClose,
}: {
  /** A new key shows the message afresh, also when its text repeats. */
  message: { readonly key: number; readonly text: string } | null;
  onClose: () => void;
}) {
  const { scheme, contentText } = useTheme().morrowleaf;
  const [drag, setDrag] = useState(0);
  const start = useRef<number | null>(null);
  const release = () => {
    start.current = null;
    if (drag >= dismissDistance) onClose();
    setDrag(0);
  };

  return (
    <Snackbar
      key={message?.key}
      open={message !== null}
      autoHideDuration={shownForMs}
      // A tap elsewhere on the page leaves the message up, as on the phone.
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    >
      <SnackbarContent
        message={message?.text}
        onPointerDown={(event: PointerEvent) => {
          start.current = event.clientY;
        }}
        onPointerMove={(event: PointerEvent) => {
          if (start.current !== null) setDrag(Math.max(0, event.clientY - start.current));
        }}
        onPointerUp={release}
        onPointerCancel={release}
        sx={{
          ...contentText.subtitle1,
          color: argbToCss(scheme.onPrimary),
          bgcolor: argbToCss(scheme.primary),
          width: '100%',
          touchAction: 'none',
          transform: `translateY(${drag}px)`,
          opacity: 1 - Math.min(drag, 80) / 100,
        }}
      />
    </Snackbar>
  );
}
