import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useBackCloses } from '@/core/navigation/useBackCloses';

/**
 * Blocks the page while a picture is handed to the share sheet; neither a tap outside nor Escape nor
 * back closes it, and back does not leave the page under it either.
 */
export function ShareWaitDialog({ open }: { open: boolean }) {
  useBackCloses(open, null);
  return (
    <Dialog open={open} aria-labelledby="share-wait-title">
      <DialogTitle id="share-wait-title" sx={{ textAlign: 'center' }}>
        Sharing
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', justifyContent: 'center', pb: 3 }}>
        <CircularProgress aria-label="Sharing" />
      </DialogContent>
    </Dialog>
  );
}
