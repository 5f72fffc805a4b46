import { Button, Snackbar, SnackbarContent } from '@mui/material';
import { touchTarget } from './touch-target';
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
      // The swipe moves the outer box: the inner one belongs to the enter and
      // exit transition, which would overwrite a drag begun while it runs.
      {...swipe}
      // Edge to edge at every width: from the small breakpoint up (a phone held
      // sideways) the centred anchor would otherwise float it, shifted by a transform.
      sx={(theme) => {
        const edge = { left: 0, right: 0, bottom: 0, transform: 'none' };
        return { ...edge, [theme.breakpoints.up('sm')]: edge, touchAction: 'pan-x' };
      }}
    >
      <SnackbarContent
        role="status"
        message={options.content}
        sx={{
          width: '100%',
          borderRadius: 0,
          bgcolor: options.background,
          color: options.color,
        }}
        action={
          action && (
            <Button
              color="secondary"
              size="small"
              sx={touchTarget}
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
