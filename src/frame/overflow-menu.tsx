/*
 * Shows header entries as a popup menu anchored to the button that opened it. It keeps no state:
 * the anchor alone decides whether it is open, so the owner must clear it in onClose.
 */
import { ListItemText, Menu, MenuItem } from '@mui/material';
import type { NavigatorController } from '../platform/navigator';
import type { MenuEntry } from './menu-entry';

/** The header's overflow popup: opens over its button, offset by 50 downwards. */
export function OverflowMenu({
  anchor,
  entries,
  navigator,
  onClose,
}: {
  anchor: HTMLElement | null;
  entries: readonly MenuEntry[];
  navigator: NavigatorController;
  onClose: () => void;
}) {
  return (
    <Menu
      anchorEl={anchor}
      open={!!anchor}
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: -50, horizontal: 'right' }}
      slotProps={{ paper: { sx: { bgcolor: 'background.paper' } } }}
    >
      {entries.map((e) => (
        <MenuItem
          key={e.key}
          disabled={!e.popupItem.enabled}
          sx={{ minHeight: e.popupItem.height }}
          onClick={() => {
            // The close request goes out first, so the popup is already on its way out when the
            // entry's command changes the page.
            onClose();
            e.popupItem.onSelect(navigator);
          }}
        >
          <ListItemText primary={e.popupItem.label} />
        </MenuItem>
      ))}
    </Menu>
  );
}
