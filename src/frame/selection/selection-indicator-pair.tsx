import { Box, Typography } from '@mui/material';
import { SelectionIndicator } from './selection-indicator';

/** Language and currency signs side by side, as the button and the popup show them. */
export function SelectionIndicatorPair({ open }: { open: boolean }) {
  return (
    <Box sx={{ width: 60, height: 40, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <SelectionIndicator kind="language" open={open} />
      <Typography component="span" sx={{ whiteSpace: 'pre', color: 'inherit' }}>
        {' / '}
      </Typography>
      <SelectionIndicator kind="currency" open={open} />
    </Box>
  );
}
