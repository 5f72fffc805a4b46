import { Box, ButtonBase } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useId, useState } from 'react';
import { useNavigator } from '../../platform/navigator';
import { useLookup } from '../../platform/state/provider';
import { isForeignHttpsAddress } from '../../platform/web-view/foreign-address';
import { colorCss } from '../../services/gamification/gamification-color';
import { IconLocation, type GamificationIcon } from '../../services/gamification/gamification-config';
import { gamificationFontFamily } from './gamification-fonts';
import { IconLabelBubble } from './icon-label-bubble';
import { openGamificationLink } from './open-gamification-link';

/**
 * The picture in the icon colour, as a mask would paint it: a filter
 * rather than a CSS mask, because a mask needs the picture's host to allow
 * the app's origin, and a filter does not.
 */
function TintedPicture({ src, color }: { src: string; color: number }) {
  const filterId = `tv-tint-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <>
      <svg width={0} height={0} aria-hidden style={{ position: 'absolute' }}>
        <filter id={filterId} colorInterpolationFilters="sRGB">
          <feFlood floodColor={colorCss(color)} />
          <feComposite in2="SourceAlpha" operator="in" />
        </filter>
      </svg>
      <img
        src={src}
        alt=""
        width={50}
        height={50}
        onError={() => setFailed(true)}
        style={{ display: 'block', maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', filter: `url("#${filterId}")` }}
      />
    </>
  );
}

/** A round badge with the picture, and beside it the label pointing at it; only the badge takes taps. */
export function GamificationIconView({ icon }: { icon: GamificationIcon }) {
  const lookup = useLookup();
  const navigator = useNavigator();
  const themeFont = useTheme().typography.fontFamily;
  const onLeft = icon.location === IconLocation.left;
  // A picture from anywhere but a foreign https address is not loaded: the badge shows without it.
  const picture = isForeignHttpsAddress(icon.imageUrl, window.location.origin) ? icon.imageUrl : undefined;
  const theme = colorCss(icon.themeColor);
  return (
    <Box
      data-testid="gamification-icon"
      sx={{ display: 'flex', flexDirection: onLeft ? 'row' : 'row-reverse', justifyContent: 'center', alignItems: 'center', gap: '13px' }}
    >
      <ButtonBase
        data-testid="gamification-badge"
        aria-label={icon.title}
        onClick={() => void openGamificationLink(lookup, navigator, icon)}
        sx={{ flex: 'none', width: 84, height: 84, borderRadius: '42px', bgcolor: theme, pointerEvents: 'auto' }}
      >
        <Box
          sx={{
            width: 75,
            height: 75,
            p: '10px',
            boxSizing: 'border-box',
            borderRadius: '39px',
            bgcolor: theme,
            border: `3px solid ${colorCss(icon.iconColor)}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {picture && <TintedPicture src={picture} color={icon.iconColor} />}
        </Box>
      </ButtonBase>
      <Box
        data-testid="gamification-icon-label"
        sx={{
          position: 'relative',
          // Inline start is the left here: the overlay reads left to right.
          marginInlineStart: onLeft ? '20px' : 0,
          marginInlineEnd: onLeft ? 0 : '20px',
          px: '24px',
          py: '8px',
          textAlign: 'center',
          minWidth: 0,
        }}
      >
        <IconLabelBubble location={icon.location} />
        <Box
          component="span"
          sx={{
            position: 'relative',
            fontFamily: gamificationFontFamily(icon.titleFonts, themeFont),
            color: colorCss(icon.titleColor),
            fontSize: icon.titleSize,
            fontWeight: 700,
            lineHeight: 'normal',
          }}
        >
          {icon.title}
        </Box>
      </Box>
    </Box>
  );
}
