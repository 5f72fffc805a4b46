import { Box, Button, DialogActions, DialogContent, DialogContentText, DialogTitle, Paper } from '@mui/material';
import { touchTarget } from '../platform/ui/touch-target';

export interface ErrorRetryViewProps {
  title: string;
  message?: string;
  onRetry: () => void;
}

/** An alert-style panel in the page (not a dialog route) with a retry button. */
export function ErrorRetryView({ title, message, onRetry }: ErrorRetryViewProps) {
  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        height: '100%',
        px: '40px',
        py: '24px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Paper role="alert" elevation={24} sx={{ minWidth: 280, maxWidth: '100%', borderRadius: '4px', overflow: 'visible' }}>
        <DialogTitle component="h2" sx={{ pb: message === undefined ? 0 : undefined }}>
          {title}
        </DialogTitle>
        {message !== undefined && (
          <DialogContent sx={{ overflow: 'visible' }}>
            <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{message}</DialogContentText>
          </DialogContent>
        )}
        <DialogActions>
          {/* The primary colour is too pale to read on the page colour: its dark variant reads. */}
          <Button onClick={() => onRetry()} sx={{ ...touchTarget, textTransform: 'none', color: 'primary.dark' }}>
            Try again
          </Button>
        </DialogActions>
      </Paper>
    </Box>
  );
}
