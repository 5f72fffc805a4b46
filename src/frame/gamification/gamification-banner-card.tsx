import CloseIcon from '@mui/icons-material/Close';
import { Box, ButtonBase, IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useNavigator } from '../../platform/navigator';
import { touchTarget } from '../../platform/ui/touch-target';
import { useLookup } from '../../platform/state/provider';
import { colorCss } from '../../services/gamification/gamification-color';
import type { GamificationBanner } from '../../services/gamification/gamification-config';
import { GamificationController } from '../../services/gamification/gamification-controller';
import { gamificationFontFamily } from './gamification-fonts';
import { openGamificationLink } from './open-gamification-link';

/** The close button: a 24 icon with 8 of inner space on every side. */
const closeButtonSize = 24 + 2 * 8;

const cardShadow = `0 10px 36px 0 ${colorCss(0x23000000)}`;

/** The banner: title with a close button, text, and an action button that opens its address. */
export function GamificationBannerCard({ banner }: { banner: GamificationBanner }) {
  const lookup = useLookup();
  const navigator = useNavigator();
  const themeFont = useTheme().typography.fontFamily;
  const titleFont = gamificationFontFamily(banner.titleFonts, themeFont);
  const textFont = gamificationFontFamily(banner.textFonts, themeFont);
  // The card keeps within the space it is given whatever the texts: they
  // scroll inside it, while the close button stays at its top right and the
  // action button at its bottom. Sides are written as inline start and end:
  // the overlay is laid out left to right in every locale, and these are not
  // mirrored for right-to-left locales.
  return (
    <Box
      data-testid="gamification-banner"
      sx={{
        position: 'relative',
        mx: '25px',
        paddingInlineStart: '20px',
        pb: '20px',
        maxHeight: '100%',
        boxSizing: 'border-box',
        // Clipped, but the close button's touch target may reach past the corner.
        overflow: 'clip',
        overflowClipMargin: '4px',
        bgcolor: colorCss(banner.themeColor),
        borderRadius: '14px',
        boxShadow: cardShadow,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        pointerEvents: 'auto',
      }}
    >
      <Box
        data-testid="gamification-banner-texts"
        sx={{
          flex: '0 1 auto',
          minHeight: 0,
          alignSelf: 'stretch',
          overflow: 'auto',
          overscrollBehavior: 'contain',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <Box
          sx={{
            alignSelf: 'stretch',
            minWidth: 0,
            pt: '20px',
            // Room for the close button beside the title's first line.
            marginInlineEnd: `${closeButtonSize}px`,
            fontFamily: titleFont,
            color: colorCss(banner.titleColor),
            fontSize: banner.titleSize,
            fontWeight: 700,
            lineHeight: 'normal',
            overflowWrap: 'anywhere',
          }}
        >
          {banner.title}
        </Box>
        <Box
          sx={{
            mt: '15px',
            mb: '15px',
            marginInlineEnd: '20px',
            fontFamily: textFont,
            color: colorCss(banner.textColor),
            fontSize: banner.textSize,
            fontWeight: 400,
            lineHeight: 'normal',
            overflowWrap: 'anywhere',
          }}
        >
          {banner.text}
        </Box>
      </Box>
      <ButtonBase
        onClick={() => void openGamificationLink(lookup, navigator, banner)}
        sx={{
          ...touchTarget,
          flex: '0 1 auto',
          alignSelf: 'flex-end',
          marginInlineEnd: '20px',
          minWidth: 64,
          minHeight: 36,
          maxWidth: 'calc(100% - 20px)',
          // A huge label is clipped; the 48 high touch target reaches past the 36 drawn.
          overflow: 'clip',
          overflowClipMargin: '6px',
          px: '24px',
          py: '8px',
          bgcolor: colorCss(banner.buttonColor),
          borderRadius: '34px',
          border: 'none',
          textAlign: 'center',
          fontFamily: textFont,
          color: colorCss(banner.buttonTextColor),
          fontSize: banner.textSize,
          fontWeight: 600,
          lineHeight: 'normal',
          overflowWrap: 'anywhere',
        }}
      >
        {banner.buttonText}
      </ButtonBase>
      <IconButton
        aria-label="Close"
        onClick={() => lookup(GamificationController).dismissGamification()}
        sx={{ ...touchTarget, position: 'absolute', top: 0, insetInlineEnd: 0, p: '8px', color: '#000' }}
      >
        <CloseIcon sx={{ fontSize: 24 }} />
      </IconButton>
    </Box>
  );
}
