/*
 * Builds the app bar from a leading button, a title and a row of actions, and decides which
 * entries become buttons and which move to an overflow popup. Commands started here act through
 * the surrounding navigator, and the Back, About and popup commands first check that their own
 * route still receives input. The popup's code is loaded on demand, so the overflow button keeps
 * the anchor and a mounted flag as separate state.
 */
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import MenuIcon from '@mui/icons-material/Menu';
import MoreVert from '@mui/icons-material/MoreVert';
import { Suspense, useState, type ReactNode, type Ref } from 'react';
import { LazyChunk } from '../../platform/runtime/lazy-chunk';
import { touchTarget } from '../../platform/ui/touch-target';
import { lazyView } from '../../platform/ui/lazy-view';
import { useNavigator, type NavigatorController } from '../../platform/navigator';
import { useMaybeRoute } from '../../platform/navigator';
import { safeAreaInset } from '../../platform/ui/safe-area';
import type { MenuEntry } from './menu-entry';
import { aboutRoute } from '../../description/routes';

export function openAboutPage(navigator: NavigatorController): void {
  void navigator.pushNamed(aboutRoute);
}

/** A header command acts only for the page on top: a second quick tap never stacks a second page. */
function useOwnRouteAction(action: (navigator: NavigatorController) => void): () => void {
  const navigator = useNavigator();
  const route = useMaybeRoute();
  // The route is asked at the moment of the tap, not during rendering, so a tap that arrives after
  // another page has taken the input does nothing. Without a surrounding route there is nothing to
  // ask and the action simply runs.
  return () => {
    if (!route || route.receivesInput) action(navigator);
  };
}

function AboutAction() {
  const theme = useTheme();
  const openAbout = useOwnRouteAction(openAboutPage);
  return (
    <IconButton aria-label="About" onClick={openAbout} sx={{ ...touchTarget, p: 1, color: 'inherit' }}>
      <InfoOutlined sx={{ fontSize: theme.app.primaryIconTheme.size }} />
    </IconButton>
  );
}

/** The About entry, shared by every header that has one. */
export const aboutMenuEntry: MenuEntry = {
  key: 'about',
  // The button guards itself through useOwnRouteAction, a hook that needs a component. The popup
  // item passes openAboutPage unguarded, because the popup checks canAct before it calls onSelect.
  action: () => <AboutAction />,
  popupItem: { label: 'About', enabled: true, height: 48, onSelect: openAboutPage },
};

// The popup's menu code is fetched on the first open: no header of this app
// has more than three entries, so it is normally never needed.
const overflowMenuChunk = new LazyChunk(() => import('./overflow-menu'));
const OverflowMenu = lazyView(overflowMenuChunk, (m) => m.OverflowMenu);

function OverflowButton({ entries }: { entries: readonly MenuEntry[] }) {
  const navigator = useNavigator();
  const route = useMaybeRoute();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Turns true on the first open and stays so. Closing only clears the anchor, which leaves the
  // menu mounted so that it can play its closing transition; unmounting it on close would cut that
  // off.
  const [opened, setOpened] = useState(false);
  return (
    <>
      <IconButton
        aria-label="More"
        sx={{ ...touchTarget, p: 1, color: 'inherit' }}
        onClick={(e) => {
          // Starts the fetch in the click itself, ahead of the render that needs the menu. Until
          // the code is there the Suspense fallback shows nothing.
          overflowMenuChunk.prefetch();
          // currentTarget is the button that owns the handler; target could be the icon inside it,
          // and the menu would then be placed against the wrong box.
          setAnchor(e.currentTarget);
          setOpened(true);
        }}
      >
        <MoreVert />
      </IconButton>
      {opened && (
        <Suspense fallback={null}>
          <OverflowMenu
            anchor={anchor}
            entries={entries}
            navigator={navigator}
            canAct={() => !route || route.receivesInput}
            onClose={() => setAnchor(null)}
          />
        </Suspense>
      )}
    </>
  );
}

/** At most three entries show as actions; otherwise the first two and an overflow popup. */
export function headerActions(entries: readonly MenuEntry[]): ReactNode[] {
  // Three entries give three buttons. Four give two buttons plus a popup with the other two, so
  // the popup never opens for a single entry.
  if (entries.length <= 3) return entries.map((e) => <span key={e.key}>{e.action()}</span>);
  return [
    ...entries.slice(0, 2).map((e) => <span key={e.key}>{e.action()}</span>),
    <OverflowButton key="overflow" entries={entries.slice(2)} />,
  ];
}

export interface PageAppBarProps {
  title: ReactNode;
  /** Whether the implied leading button (drawer or back) is shown. */
  showLeading: boolean;
  /**
   * When given together with showLeading, the drawer button takes the leading place, even on a
   * page that could go back.
   */
  onOpenDrawer?: () => void;
  entries: readonly MenuEntry[];
  elevation: number;
  /** Spacing around the title; the content pages set 16. */
  titleSpacing?: number;
  toolbarRef?: Ref<HTMLDivElement>;
}

/** The app bar both headers share: leading button, title and actions. */
export function PageAppBar({ title, showLeading, onOpenDrawer, entries, elevation, titleSpacing, toolbarRef }: PageAppBarProps) {
  const theme = useTheme();
  const navigator = useNavigator();
  const route = useMaybeRoute();
  // Index 0 is the bottom page, with nothing below to return to, and indexOf gives -1 for a route
  // that is not on the stack; neither shows a Back button.
  const canGoBack = !!route && navigator.routes.indexOf(route) > 0;
  // Guarded like the other commands: a second tap on a page that has stopped receiving input must
  // not pop the page beneath it as well.
  const goBack = useOwnRouteAction((nav) => nav.pop());
  const rtl = theme.direction === 'rtl';
  // Stays null when the leading button is switched off, or when there is neither a drawer nor a
  // page to go back to; the title then starts at the bar's edge plus its own spacing.
  let leading: ReactNode = null;
  if (showLeading && onOpenDrawer) {
    leading = (
      <IconButton aria-label="Open navigation menu" onClick={onOpenDrawer} sx={{ ...touchTarget, color: 'inherit', mx: '4px' }}>
        <MenuIcon />
      </IconButton>
    );
  } else if (showLeading && canGoBack) {
    leading = (
      <IconButton aria-label="Back" onClick={goBack} sx={{ ...touchTarget, color: 'inherit', mx: '4px' }}>
        <ArrowBackIos sx={{ transform: rtl ? 'scaleX(-1) translateX(-4px)' : 'translateX(4px)' }} />
      </IconButton>
    );
  }
  const primaryText = theme.app.primaryTextTheme.h6;
  return (
    <AppBar
      data-testid="app-bar"
      position="static"
      color="primary"
      elevation={elevation}
      sx={{ paddingTop: safeAreaInset('top'), transition: 'box-shadow 200ms' }}
    >
      <Toolbar ref={toolbarRef} disableGutters sx={{ minHeight: '56px !important', height: 56, px: 0.5 }}>
        {leading}
        <Typography
          component="h1"
          noWrap
          sx={{
            flex: 1,
            mx: `${titleSpacing ?? 16}px`,
            fontFamily: primaryText.fontFamily,
            fontSize: primaryText.fontSize,
            fontWeight: primaryText.fontWeight,
            color: primaryText.color,
          }}
        >
          {title}
        </Typography>
        {headerActions(entries)}
      </Toolbar>
    </AppBar>
  );
}
