import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import { useProvided } from '../../platform/provider';
import { AppConfig, AppIdentityHolder } from '../app-config';
import { showIfPageFlag } from '../common/show-if-page-flag';
import type { PageDescription } from '../description/records';
import { isOpaque } from '../theme';
import { PageDrawer } from './page-drawer';
import { aboutMenuEntry, PageAppBar, type MenuEntry } from './page-header';
import { PageThemeScope } from './page-theme';

/** Header entries of a content page: the About entry, except on the about page itself. */
export function contentPageEntries(page: PageDescription): MenuEntry[] {
  return page.route.includes('/about') ? [] : [aboutMenuEntry];
}

function ContentPageHeader({ page, onOpenDrawer }: { page: PageDescription; onOpenDrawer?: () => void }) {
  const theme = useTheme();
  // A translucent header colour gets no shadow; an opaque one the app bar's default.
  const elevation = isOpaque(theme.palette.primary.main) ? 4 : 0;
  return (
    <Box sx={{ position: 'relative', zIndex: 1, flex: 'none' }}>
      <PageAppBar
        title={page.title}
        showLeading={page.navigationStyle !== 'none'}
        onOpenDrawer={onOpenDrawer}
        entries={contentPageEntries(page)}
        elevation={elevation}
        titleSpacing={16}
      />
    </Box>
  );
}

/**
 * The frame of every page but the dashboard: page theme and background,
 * optional drawer, header with its menu, the content and the bottom area.
 */
export function ContentPageFrame({ page, children }: { page: PageDescription; children: ReactNode }) {
  const config = useProvided(AppConfig);
  const theme = page.pageTheme ?? config.theme;
  const hasDrawer = page.navigationStyle === 'drawer';
  const [drawerOpen, setDrawerOpen] = useState(false);
  useEffect(() => AppIdentityHolder.instance.afterFrame());
  return (
    <section aria-label={page.typeLabel} style={{ position: 'absolute', inset: 0 }}>
      <PageThemeScope theme={theme}>
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: 'background.default',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <ContentPageHeader page={page} onOpenDrawer={hasDrawer ? () => setDrawerOpen(true) : undefined} />
          <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>{children}</Box>
          <Box sx={{ flex: 'none', display: 'flex', flexDirection: 'column' }}>{showIfPageFlag(page)}</Box>
          {hasDrawer && <PageDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />}
        </Box>
      </PageThemeScope>
    </section>
  );
}
