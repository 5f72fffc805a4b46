import { Box, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import CurrencyExchange from '@mui/icons-material/CurrencyExchange';
import Language from '@mui/icons-material/Language';
import { useWatch } from '../../platform/state/provider-scope';
import { selectionKinds, type SelectionKind } from './selection-kinds';
import { fourPixelStroke } from '../../platform/ui/progress-ring';

/** The small sign of one kind: progress while its current item loads, else its icon (or the item). */
export function SelectionIndicator({ kind, open }: { kind: SelectionKind; open: boolean }) {
  const theme = useTheme();
  // On the app bar (open) in its text colour; in the popup in the page's.
  const colour = open ? theme.palette.primary.contrastText : theme.palette.text.primary;
  const current = useWatch(selectionKinds[kind].current);
  useWatch(selectionKinds[kind].selection.state);
  if (current.status === 'loading') {
    return (
      <Box sx={{ width: 16, height: 16, display: 'flex' }}>
        <CircularProgress size={16} thickness={fourPixelStroke(16)} sx={{ color: colour }} aria-label={`Loading the current ${kind}`} />
      </Box>
    );
  }
  const item = current.status === 'data' ? current.value : undefined;
  if (item) return <Typography sx={{ fontSize: 12, color: colour }}>{item.label}</Typography>;
  const [Icon, name] = kind === 'language' ? [Language, 'LanguageIcon'] : [CurrencyExchange, 'CurrencyExchangeIcon'];
  return <Icon data-testid={name} sx={{ fontSize: 18, color: colour }} />;
}
