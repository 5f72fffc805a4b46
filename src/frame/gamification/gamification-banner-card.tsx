import CloseIcon from '@mui/icons-material/Close';
import { touchTarget } from '../../platform/ui/touch-target';
import { Box, ButtonBase, IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useNavigator } from '../../platform/navigator';
import { useLookup } from '../../platform/state/provider';
import { colorCss } from '../../services/gamification/gamification-color';
import type { GamificationBanner } from '../../services/gamification/gamification-config';
import { GamificationController } from '../../services/gamification/gamification-controller';
import { gamificationFontFamily } from './gamification-fonts';
import { openGamificationLink } from './open-gamification-link';

const cardShadow = `0 10px 36px 0 ${colorCss(0x23000000)}`;

/** The banner: title with a close button, text, and an action button that opens its address. */
export function GamificationBannerCard({ banner }: { banner: GamificationBanner }) {
  const lookup = useLookup();
  const navigator = useNavigator();
  const themeFont = useTheme().typography.fontFamily;
  const titleFont = gamificationFontFamily(banner.titleFonts, themeFont);
  const textFont = gamificationFontFamily(banner.textFonts, themeFont);
  return (
    <Box
      data-testid="gamification-banner"
      sx={{
        mx: '25px',
        pl: '20px',
        pb: '20px',
        bgcolor: colorCss(banner.themeColor),
        borderRadius: '14px',
        boxShadow: cardShadow,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        pointerEvents: 'auto',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch' }}>
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            pt: '20px',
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
        <IconButton aria-label="Close" onClick={() => lookup(GamificationController).dismissGamification()} sx={{ ...touchTarget, p: '8px', color: '#000' }}>
          <CloseIcon sx={{ fontSize: 24 }} />
        </IconButton>
      </Box>
      <Box
        sx={{
          mt: '15px',
          mb: '15px',
          mr: '20px',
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
      <ButtonBase
        onClick={() => void openGamificationLink(lookup, navigator, banner)}
        sx={{
          ...touchTarget,
          alignSelf: 'flex-end',
          mr: '20px',
          minWidth: 64,
          minHeight: 36,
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
        }}
      >
        {banner.buttonText}
      </ButtonBase>
    </Box>
  );
}
