import { Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useCallback } from 'react';
import { useSnackBar } from '../../../platform/ui/snack-bar';

/** How long the viewer's snack bars stay. */
export const snackMs = 4000;

/** The viewer's failure snack bar: white text on the error colour for 4 seconds. */
export function useSnackMessage(): (message: string) => void {
  const snackBar = useSnackBar();
  const theme = useTheme();
  return useCallback(
    (message: string) => {
      snackBar.show({
        content: (
          <Typography variant="body2" sx={{ color: theme.palette.error.contrastText }}>
            {message}
          </Typography>
        ),
        durationMs: snackMs,
        background: theme.palette.error.main,
        color: theme.palette.error.contrastText,
      });
    },
    [snackBar, theme],
  );
}
