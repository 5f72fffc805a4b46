import { CircularProgress, Dialog, DialogContent, DialogTitle } from '@mui/material';
import { fourPixelStroke } from '../../../platform/ui/progress-ring';

/** Shown while a picture is prepared for the share sheet; a tap beside it does nothing. */
export function SharingDialog() {
  return (
    <Dialog open slotProps={{ paper: { sx: { mx: '40px', my: '24px' } } }} aria-labelledby="sharing-title">
      <DialogTitle id="sharing-title" sx={{ textAlign: 'center' }}>
        Sharing
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', justifyContent: 'center' }}>
        <CircularProgress thickness={fourPixelStroke()} aria-label="Sharing" />
      </DialogContent>
    </Dialog>
  );
}
