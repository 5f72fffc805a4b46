/*
 * Draws a titled dialog with one row per wallpaper target and hands the clicked row's target to
 * `close`. A click on the backdrop or the Escape key goes to `dismiss` instead. The dialog keeps
 * no open state of its own: it is open as long as it is mounted, so taking it down is up to the
 * owner of the two callbacks.
 */
import { Home, Lock, Smartphone } from '@mui/icons-material';
import { Dialog, List, ListItemButton, ListItemIcon, ListItemText, Typography } from '@mui/material';
import type { ModalProps } from '../../../platform/navigator';
import { touchRow } from '../../../platform/ui/touch-target';
import { WallpaperLocation } from './wallpaper-controller';

/**
 * Array order is the order on screen. `location` is also the React key, so no two rows may share
 * one.
 */
const rows = [
  { location: WallpaperLocation.homeScreen, icon: <Home />, text: 'Home screen' },
  { location: WallpaperLocation.lockScreen, icon: <Lock />, text: 'Lock screen' },
  { location: WallpaperLocation.both, icon: <Smartphone />, text: 'Both' },
];

/** Answers where the wallpaper goes, or nothing when dismissed. */
export function WallpaperLocationDialog({ close, dismiss }: Pick<ModalProps, 'close' | 'dismiss'>) {
  return (
    <Dialog
      open
      onClose={dismiss}
      slotProps={{ paper: { sx: { mx: '40px', my: '24px' } } }}
      aria-labelledby="wallpaper-title"
    >
      <Typography id="wallpaper-title" variant="h6" component="h2" sx={{ pl: 3, pt: 3, pr: 3, pb: '20px' }}>
        Set wallpaper
      </Typography>
      <List component="div" disablePadding sx={{ pb: '12px' }}>
        {rows.map((row) => (
          <ListItemButton key={row.location} sx={{ ...touchRow, px: 3 }} onClick={() => close(row.location)}>
            <ListItemIcon>{row.icon}</ListItemIcon>
            <ListItemText primary={row.text} />
          </ListItemButton>
        ))}
      </List>
    </Dialog>
  );
}
