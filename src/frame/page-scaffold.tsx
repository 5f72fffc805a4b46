import { Box } from '@mui/material';
import { useEffect, useMemo, type ReactNode } from 'react';
import { useProvided } from '../platform/state/provider';
import { AppConfig, AppIdentityHolder } from '../description/app-config';
import { showIfPageFlag } from './show-if-page-flag';
import type { PageDescription } from '../description/records';
import { PageDrawer, usePageDrawer } from './drawer/page-drawer';
import { PageThemeScope } from './page-theme';

/**
 * What every page frame shares: the page's semantic label, its theme (the
 * app's when it has none) and background, the drawer for the "drawer"
 * navigation style, and the bottom area under the body.
 */
export function PageScaffold({ page, body }: { page: PageDescription; body: (openDrawer?: () => void) => ReactNode }) {
  const config = useProvided(AppConfig);
  const theme = page.pageTheme ?? config.theme;
  const hasDrawer = page.navigationStyle === 'drawer';
  const drawer = usePageDrawer();
  useEffect(() => AppIdentityHolder.instance.afterFrame());
  // The drawer's opening and closing render the scaffold again, not the page's body and bottom area.
  const openDrawer = hasDrawer ? drawer.open : undefined;
  const content = useMemo(() => body(openDrawer), [body, openDrawer]);
  const bottom = useMemo(() => showIfPageFlag(page), [page]);
  return (
    <section aria-label={page.typeLabel} style={{ position: 'absolute', inset: 0 }}>
      <PageThemeScope theme={theme}>
        <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'background.default', display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            {content}
          </Box>
          <Box sx={{ flex: 'none', display: 'flex', flexDirection: 'column' }}>{bottom}</Box>
          {hasDrawer && <PageDrawer drawer={drawer} />}
        </Box>
      </PageThemeScope>
    </section>
  );
}
