import { Button, Snackbar, SnackbarContent } from '@mui/material';
import type { SnackBarOptions } from './snack-bar-options';
import { useSwipeDownToDismiss } from './swipe-dismiss';

/** One snack bar at the bottom edge; it closes itself after its duration, or when swiped down. */
export function SnackBarView({ options, onClose }: { options: SnackBarOptions; onClose: () => void }) {
  const action = options.action;
  const swipe = useSwipeDownToDismiss(onClose);
  return (
    <Snackbar
      open
      autoHideDuration={options.durationMs ?? 4000}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_e, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
      sx={{ left: 0, right: 0, bottom: 0 }}
    >
      <SnackbarContent
        role="status"
        message={options.content}
        {...swipe}
        sx={{
          width: '100%',
          borderRadius: 0,
          bgcolor: options.background,
          color: options.color,
          // Vertical drags are the snack bar's own.
          touchAction: 'pan-x',
        }}
        action={
          action && (
            <Button
              color="secondary"
              size="small"
              onClick={() => {
                action.onPress();
                onClose();
              }}
            >
              {action.label}
            </Button>
          )
        }
      />
    </Snackbar>
  );
}
