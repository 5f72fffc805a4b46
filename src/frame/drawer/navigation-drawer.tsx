import { Box, Divider, List, ListItemButton, ListItemIcon, ListItemText, Drawer, Typography } from '@mui/material';
import { createTheme, useTheme, type Theme } from '@mui/material/styles';
import { ThemeProvider } from '../../platform/ui/theme-provider';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { createContext, useContext, useMemo } from 'react';
import { useNavigator, type LocalEntry } from '../../platform/navigator';
import { useProvided } from '../../platform/state/provider';
import { safeAreaInset } from '../../platform/ui/safe-area';
import { AnalyticsHub } from '../../services/analytics/analytics-hub';
import { AppConfig } from '../../description/app-config';
import { FontAwesomeIcon } from '../icons';
import { touchRow } from '../../platform/ui/touch-target';
import { DrawerDivider, DrawerLink, type DrawerConfig } from '../../description/records';
import { aboutRoute } from '../../description/routes';
import { navigateFromDrawer } from '../../services/navigation/navigation-gate';

/** The drawer's theme: the palette's standard theme with the ambient text and icon styles. */
export function buildDrawerTheme(ambient: Theme): Theme {
  const p = ambient.app.colorPalette;
  return createTheme(ambient, {
    components: {
      MuiDivider: {
        styleOverrides: {
          root: { borderColor: 'rgba(0, 0, 0, 0.24)', borderBottomWidth: 0.75, marginInlineStart: 15 },
        },
      },
    },
    palette: { divider: `color-mix(in srgb, ${p.onBackground} 24%, transparent)` },
  });
}

// The drawer's local entry. A closing drawer still slides out under the
// finger: its entries then act on nothing, as the entry is gone.
const DrawerEntryContext = createContext<LocalEntry | null>(null);

function DrawerLinkRow({ link }: { link: DrawerLink }) {
  const navigator = useNavigator();
  const theme = useTheme();
  const entry = useContext(DrawerEntryContext);
  const icon = theme.app.iconTheme;
  const openDrawerLink = () => {
    if (entry) void navigateFromDrawer(AnalyticsHub.instance, link.page, navigator, entry);
  };
  return (
    // Every link shows its page's title, and several pages may share one: the
    // name says where the link leads.
    <ListItemButton sx={touchRow} onClick={openDrawerLink} selected={false} aria-label={`${link.page.title}, ${link.page.typeLabel}`}>
      <ListItemIcon sx={{ minWidth: icon.size + 5 + 16 }}>
        <span style={{ minWidth: icon.size + 5, display: 'inline-flex' }}>
          <FontAwesomeIcon codePoint={link.page.icon.codePoint} size={icon.size} color={icon.color} opacity={icon.opacity} />
        </span>
      </ListItemIcon>
      <ListItemText primary={link.page.title} />
    </ListItemButton>
  );
}

function DrawerDividerRow({ divider }: { divider: DrawerDivider }) {
  const space = (divider.height - divider.thickness) / 2;
  return (
    <Divider
      role="separator"
      sx={{
        my: `${space}px`,
        borderBottomWidth: divider.thickness,
        marginInlineStart: `${divider.indent}px`,
        marginInlineEnd: divider.endIndent ? `${divider.endIndent}px` : 0,
        borderColor: divider.color,
      }}
    />
  );
}

/** The drawer's last entry: closes the drawer and opens the about page, without the gate. */
export function AboutDrawerEntry() {
  const navigator = useNavigator();
  const theme = useTheme();
  const entry = useContext(DrawerEntryContext);
  return (
    <ListItemButton
      sx={{ ...touchRow, flexGrow: 0 }}
      onClick={() => {
        if (entry?.remove()) void navigator.pushNamed(aboutRoute);
      }}
    >
      <ListItemIcon sx={{ minWidth: theme.app.iconTheme.size + 5 + 16 }}>
        <InfoOutlined sx={{ fontSize: theme.app.iconTheme.size, color: theme.app.iconTheme.color }} />
      </ListItemIcon>
      <ListItemText primary="About" />
    </ListItemButton>
  );
}

function DrawerContent({ drawer }: { drawer: DrawerConfig }) {
  const theme = useTheme();
  const header = theme.app.primaryTextTheme;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', width: 304 }}>
      <Box
        sx={{
          bgcolor: 'primary.main',
          mb: '8px',
          p: '16px 16px 8px 16px',
          pt: `calc(16px + ${safeAreaInset('top')})`,
          minHeight: 160,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          transition: 'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1)',
        }}
      >
        <Typography sx={{ ...header.h5, fontFamily: `"${header.h5.fontFamily}"` }}>{drawer.headerTitle}</Typography>
        <Typography sx={{ ...header.subtitle1, fontFamily: `"${header.subtitle1.fontFamily}"` }}>{drawer.headerSubtitle}</Typography>
      </Box>
      <List component="div" ref={drawer.scrollController.attach} disablePadding sx={{ flex: 1, overflowY: 'auto' }}>
        {drawer.entries.map((entry, i) =>
          entry instanceof DrawerLink ? (
            <DrawerLinkRow key={i} link={entry} />
          ) : (
            <DrawerDividerRow key={i} divider={entry} />
          ),
        )}
      </List>
      <Divider sx={{ borderBottomWidth: 0.4, borderColor: theme.app.colorPalette.onBackground, marginInlineStart: 0 }} />
      <AboutDrawerEntry />
    </Box>
  );
}

/**
 * The page's drawer, open while its local entry lies over the page: the back
 * action, a tap beside it and its links each remove that entry, once. A
 * close that comes after the entry is gone (a second tap on the scrim, which
 * still covers the page while the drawer slides out) does nothing.
 */
export function NavigationDrawer({ entry }: { entry: LocalEntry | null }) {
  const config = useProvided(AppConfig);
  const ambient = useTheme();
  // Made once per ambient theme, not on every open and close.
  const theme = useMemo(() => buildDrawerTheme(ambient), [ambient]);
  return (
    <ThemeProvider theme={theme}>
      {/* At the start edge: the toolkit mirrors "left" while the app reads right to left. */}
      <Drawer
        anchor="left"
        open={entry !== null}
        onClose={() => entry?.remove()}
        // A landmark, not a dialog: the toolkit's modal attribute does not belong on it.
        slotProps={{ paper: { 'aria-label': 'Navigation menu', role: 'navigation', 'aria-modal': undefined } as object }}
        ModalProps={{ keepMounted: false }}
      >
        <DrawerEntryContext.Provider value={entry}>
          <DrawerContent drawer={config.drawer} />
        </DrawerEntryContext.Provider>
      </Drawer>
    </ThemeProvider>
  );
}
