/*
 * Draws one kind's dropdown from the state of its list provider, with a spinner or a retry button
 * in its place until a list is there. A choice goes two ways: its id into local state, which the
 * field shows, and the whole item into the kind's selection holder. The holder's state is not read
 * back here, so a newly mounted dropdown starts empty even after an earlier choice.
 */
import { Box, Button, CircularProgress, MenuItem, OutlinedInput, Select } from '@mui/material';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { useState, type ReactNode } from 'react';
import { useProviderContainer, useWatch } from '../../platform/state/provider-scope';
import type { SelectableItem } from '../../services/selection/item-source';
import { selectionKinds, type SelectionKind } from './selection-kinds';
import { fourPixelStroke } from '../../platform/ui/progress-ring';

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>{children}</Box>;
}

/**
 * A dropdown of one kind's items, fed by its list provider: a progress
 * indicator while the list loads, "Try load again" when it failed.
 */
export function AsyncItemSelector({ kind, labelId }: { kind: SelectionKind; labelId?: string }) {
  const container = useProviderContainer();
  const { list: listProvider, selection } = selectionKinds[kind];
  const list = useWatch(listProvider);
  // The field keeps what was chosen; nothing is chosen at first.
  const [chosen, setChosen] = useState('');
  // The early returns stand below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (list.status === 'loading') {
    return (
      <Centred>
        <CircularProgress thickness={fourPixelStroke()} aria-label={`Loading the ${kind} list`} />
      </Centred>
    );
  }
  if (list.status === 'error') {
    return (
      <Centred>
        <Button variant="text" onClick={() => container.refresh(listProvider)}>
          Try load again
        </Button>
      </Centred>
    );
  }
  // With loading and error handled above, the status leaves only a loaded list, so `value` can be
  // read.
  const items: readonly SelectableItem[] = list.value;
  return (
    <Select
      fullWidth
      displayEmpty
      labelId={labelId}
      value={chosen}
      IconComponent={ArrowDropDown}
      input={<OutlinedInput notched={false} />}
      onChange={(e) => {
        const item = items.find((i) => i.id === e.target.value);
        // An id that is not in the list changes neither the field nor the selection.
        if (!item) return;
        setChosen(item.id);
        container.read(selection.holder).select(item);
      }}
      sx={{
        borderRadius: '4px',
        '& .MuiOutlinedInput-notchedOutline': { borderColor: '#000', borderWidth: 1 },
        ...(kind === 'currency' ? { fontFamily: '"Roboto", sans-serif' } : {}),
      }}
    >
      {items.map((item) => (
        <MenuItem key={item.id} value={item.id}>
          {item.label}
        </MenuItem>
      ))}
    </Select>
  );
}
