import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useBackCloses } from '@/core/navigation/useBackCloses';

export interface RatePromptDialogProps {
  readonly message: string;
  readonly onRate: () => void;
  readonly onNoThanks: () => void;
  readonly onLater: () => void;
  /** Closing without a button: a tap outside, the Escape key or back. */
  readonly onDismiss: () => void;
}

/** The store rating dialog: "Rate app", the configured message and its three answers. */
export function RatePromptDialog({ message, onRate, onNoThanks, onLater, onDismiss }: RatePromptDialogProps) {
  useBackCloses(true, onDismiss);
  return (
    <Dialog open onClose={onDismiss}>
      <DialogTitle>Rate app</DialogTitle>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        <Button onClick={onRate}>RATE</Button>
        <Button onClick={onNoThanks}>NO THANKS</Button>
        <Button onClick={onLater}>MAYBE LATER</Button>
      </DialogActions>
    </Dialog>
  );
}
