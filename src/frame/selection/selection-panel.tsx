/*
 * Stacks the labelled dropdowns of the popup; both blocks share one layout and differ only in the
 * kind that picks their label and list.
 */
import { Box, Typography } from '@mui/material';
import { useId } from 'react';
import { AsyncItemSelector } from './async-item-selector';
import { selectionKinds, type SelectionKind } from './selection-kinds';

function SelectionBlock({ kind }: { kind: SelectionKind }) {
  // Links the label to its dropdown, which receives the same id as `labelId`. `useId` gives each
  // block its own, so the two do not clash on one page.
  const labelId = useId();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', pt: 2, px: 2 }}>
      <Box sx={{ height: 8 }} />
      <Typography id={labelId} variant="subtitle1">
        {selectionKinds[kind].label}
      </Typography>
      <Box sx={{ height: 8 }} />
      <AsyncItemSelector kind={kind} labelId={labelId} />
    </Box>
  );
}

export function LanguageBlock() {
  return <SelectionBlock kind="language" />;
}

export function CurrencyBlock() {
  return <SelectionBlock kind="currency" />;
}

/** The two labelled choices of the selection popup, language first. */
export function SelectionPanel() {
  return (
    <Box sx={{ px: 4 }}>
      <LanguageBlock />
      <CurrencyBlock />
    </Box>
  );
}
