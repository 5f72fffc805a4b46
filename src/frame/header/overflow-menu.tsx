import { ListItemText, Menu, MenuItem } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { NavigatorController } from '../../platform/navigator';
import type { MenuEntry } from './menu-entry';

/** The header's overflow popup: opens over its button, offset by 50 downwards. */
export function OverflowMenu({
  anchor,
  entries,
  navigator,
  canAct,
  onClose,
}: {
  anchor: HTMLElement | null;
  entries: readonly MenuEntry[];
  navigator: NavigatorController;
  /** Whether the menu's page still receives input: an entry acts only on its own route. */
  canAct: () => boolean;
  onClose: () => void;
}) {
  // Placed in numbers by the toolkit, not mirrored: its end edge is the left one when reading right to left.
  const end = useTheme().direction === 'rtl' ? 'left' : 'right';
  return (
    <Menu
      anchorEl={anchor}
      open={!!anchor}
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: end }}
      transformOrigin={{ vertical: -50, horizontal: end }}
      slotProps={{ paper: { sx: { bgcolor: 'background.paper' } } }}
    >
      {entries.map((e) => (
        <MenuItem
          key={e.key}
          disabled={!e.popupItem.enabled}
          sx={{ minHeight: e.popupItem.height }}
          onClick={() => {
            onClose();
            if (canAct()) e.popupItem.onSelect(navigator);
          }}
        >
          <ListItemText primary={e.popupItem.label} />
        </MenuItem>
      ))}
    </Menu>
  );
}
