/*
 * Renders the navigation drawer: a coloured header, a scrolling list of links and dividers from
 * the app's configuration, and a fixed About entry below. The open flag travels two ways: a
 * context tells the rows whether taps still count, and an effect registers the open drawer as a
 * local entry of the page's route. Closing therefore normally runs through the navigator, whose
 * pop removes that entry and calls back to onClose. Links go through the navigation gate, while
 * the About entry drives the navigator itself.
 */
import { Box, Divider, List, ListItemButton, ListItemIcon, ListItemText, Drawer, Typography } from '@mui/material';
import { ThemeProvider, createTheme, useTheme, type Theme } from '@mui/material/styles';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { createContext, useContext, useEffect, useRef } from 'react';
import { useNavigator, useRoute } from '../platform/navigator';
import { useProvided } from '../platform/state/provider';
import { AnalyticsHub } from '../services/analytics/analytics-hub';
import { AppConfig } from '../description/app-config';
import { FontAwesomeIcon } from './icons';
import { DrawerDivider, DrawerLink, type DrawerConfig } from '../description/records';
import { aboutRoute } from '../description/routes';
import { navigateFromDrawer } from '../services/navigation/navigation-gate';

/** The drawer's theme: the palette's standard theme with the ambient text and icon styles. */
export function buildDrawerTheme(ambient: Theme): Theme {
  const p = ambient.app.colorPalette;
  // Merges the divider settings over the ambient theme, so the custom app section that the rows
  // read stays available inside the drawer.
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

// A closing drawer still slides out under the finger: taps then must not pop
// the page that the first tap opened.
const DrawerOpenContext = createContext(false);

function DrawerLinkRow({ link }: { link: DrawerLink }) {
  const navigator = useNavigator();
  const theme = useTheme();
  // The context defaults to false, so a row rendered outside the drawer's provider ignores taps.
  const open = useContext(DrawerOpenContext);
  // The icon column is the icon's size plus 5 plus a gap of 16, so a size of 24 gives 45. The
  // About entry uses the same sum, which keeps its label in line with the links.
  const icon = theme.app.iconTheme;
  const openDrawerLink = () => {
    if (open) void navigateFromDrawer(AnalyticsHub.instance, link.page, navigator);
  };
  return (
    <ListItemButton onClick={openDrawerLink} selected={false}>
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
  // The configured height covers the line and the space around it: a height of 16 with a thickness
  // of 1 leaves a margin of 7.5 above and below.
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
  const open = useContext(DrawerOpenContext);
  return (
    <ListItemButton
      sx={{ flexGrow: 0 }}
      onClick={() => {
        // Once the drawer is closing its local entry is gone, so the pop below would take away a
        // page instead of the drawer.
        if (!open) return;
        // Must come before the push: this pop removes the drawer's local entry, while after the
        // push it would hit the about page just opened.
        navigator.pop();
        void navigator.pushNamed(aboutRoute);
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
          pt: 'calc(16px + env(safe-area-inset-top))',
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
      <List ref={drawer.scrollController.attach} disablePadding sx={{ flex: 1, overflowY: 'auto' }}>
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
 * The page's drawer. While open it is a local entry of the page's route, so
 * the back action (and a pop from a drawer link) closes it first.
 */
export function NavigationDrawer({ open, onClose }: { open: boolean; onClose: () => void }) {
  const config = useProvided(AppConfig);
  const ambient = useTheme();
  const route = useRoute();
  // Keeps the newest callback within reach of the effect without making it a dependency. Otherwise
  // a parent that passes a new function on each render would remove and add the local entry every
  // time.
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  useEffect(() => {
    if (!open) return;
    // The returned value serves as the effect's cleanup, so the entry is withdrawn when open turns
    // false, the route changes or the drawer unmounts.
    return route.addLocalEntry(() => closeRef.current());
  }, [open, route]);
  // The drawer slides in from the side where reading starts: the right one in right-to-left
  // layouts.
  const rtl = ambient.direction === 'rtl';
  return (
    <ThemeProvider theme={buildDrawerTheme(ambient)}>
      <Drawer
        anchor={rtl ? 'right' : 'left'}
        open={open}
        onClose={() => navigatorPopLocal(route, onClose)}
        slotProps={{ paper: { 'aria-label': 'Navigation menu', role: 'navigation' } as object }}
        ModalProps={{ keepMounted: false }}
      >
        <DrawerOpenContext.Provider value={open}>
          <DrawerContent drawer={config.drawer} />
        </DrawerOpenContext.Provider>
      </Drawer>
    </ThemeProvider>
  );
}

// Closing by a tap beside the drawer or a swipe removes its local entry too.
function navigatorPopLocal(route: ReturnType<typeof useRoute>, onClose: () => void) {
  // On the current route the pop reaches the drawer's local entry, whose callback then runs
  // onClose. If another route lies on top, a pop would remove that one, so the drawer is closed
  // directly and the effect's cleanup withdraws the entry.
  if (route.isCurrent) route.navigator?.pop();
  else onClose();
}
