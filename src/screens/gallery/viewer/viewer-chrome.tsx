import { ArrowBackIos, Close, Crop, Share, Wallpaper, ZoomOutMap } from '@mui/icons-material';
import { AppBar, Box, Fab, IconButton, Toolbar, Typography } from '@mui/material';
import { styled, useTheme } from '@mui/material/styles';
import { memo, type ReactNode } from 'react';
import { touchTarget } from '../../../platform/ui/touch-target';

// The viewer's chrome: its app bar, the button column over the pictures and
// the crop mode's button.

export function ViewerAppBar({
  title,
  leading,
  overlay,
}: {
  title: string;
  /** The button before the title: back in viewing mode, close in crop mode. */
  leading: ReactNode;
  /** Over the pager (viewing mode) rather than above the body (crop mode). */
  overlay?: boolean;
}) {
  return (
    <AppBar position={overlay ? 'absolute' : 'static'} color="primary" sx={{ top: 0 }}>
      <Toolbar>
        {leading}
        <Typography variant="h6" component="h1" noWrap sx={{ color: 'inherit' }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}

/** Leaves the viewer. */
export function ViewerBackButton({ onBack }: { onBack: () => void }) {
  const theme = useTheme();
  return (
    <IconButton edge="start" color="inherit" aria-label="Back" onClick={onBack} sx={touchTarget}>
      <ArrowBackIos sx={theme.direction === 'rtl' ? { transform: 'scaleX(-1)' } : undefined} />
    </IconButton>
  );
}

/** The crop mode's close button: back to viewing without a crop. */
export function CropCloseButton({ onClose }: { onClose: () => void }) {
  return (
    <IconButton color="inherit" aria-label="Close" sx={{ ...touchTarget, m: 1 }} onClick={onClose}>
      <Close />
    </IconButton>
  );
}

// The button column keeps to the bottom right and lays its buttons out left
// to right in every locale. `@noflip` keeps a right-to-left style plugin
// from mirroring these declarations.
const ButtonColumn = styled('div')`
  position: absolute;
  /* @noflip */
  right: 16px;
  bottom: 16px;
  /* @noflip */
  direction: ltr;
  display: flex;
  flex-direction: column;
  align-items: flex-end;
  gap: 8px;
`;

/** Zoom, share and (but on iOS) set as wallpaper, in the bottom right corner. */
export const ViewerControls = memo(function ViewerControls({
  ios,
  onZoom,
  onShare,
  onSetWallpaper,
}: {
  ios: boolean;
  onZoom: () => void;
  onShare: (button: HTMLElement) => void;
  onSetWallpaper: () => void;
}) {
  return (
    <ButtonColumn>
      <Fab color="secondary" aria-label="Zoom" onClick={onZoom}>
        <ZoomOutMap />
      </Fab>
      <Fab color="secondary" aria-label="Share" onClick={(e) => onShare(e.currentTarget)}>
        <Share />
      </Fab>
      {!ios && (
        // Its icon stands to the right of its label, 8 apart.
        <Fab variant="extended" color="secondary" onClick={onSetWallpaper} sx={{ textTransform: 'none', cursor: 'pointer', gap: 1 }}>
          SET AS WALLPAPER
          <Wallpaper data-testid="wallpaper-icon" />
        </Fab>
      )}
    </ButtonColumn>
  );
});

/** The crop mode's button, centred 16 above the bottom edge: cuts the selection. */
export function CropModeButton({ onCrop }: { onCrop: () => void }) {
  return (
    <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 16, display: 'flex', justifyContent: 'center' }}>
      <Fab variant="extended" color="secondary" onClick={onCrop} sx={{ textTransform: 'none', cursor: 'pointer' }}>
        <Crop sx={{ mr: 1 }} />
        Crop and set as wallpaper
      </Fab>
    </Box>
  );
}
