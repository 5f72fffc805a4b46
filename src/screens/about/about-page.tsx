import { Box, Button, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useProvided } from '../../platform/state/provider';
import { AppConfig } from '../../description/app-config';
import type { AboutPageConfig } from '../../description/records';
import { openDeveloperPage } from './developer-page';

/** "VERSION <builder version> / <app version>": the builder's version comes first. */
export function versionLine(config: Pick<AppConfig, 'builderVersion' | 'appVersion'>): string {
  return `VERSION ${config.builderVersion} / ${config.appVersion}`;
}

const gap = (height: number) => <Box aria-hidden sx={{ height, flex: 'none' }} />;
// Flexible gaps share the spare height of a short page; on a long page they are empty.
const flexGap = (parts: number) => <Box aria-hidden data-flex-gap={parts} sx={{ flex: `${parts} 1 0px`, minHeight: 0 }} />;

// An empty text still takes one line, as a text with no characters does on the phone.
const textLine = { minHeight: '1lh', maxWidth: '100%', boxSizing: 'border-box' } as const;

function DeveloperPageButton({ address }: { address: string }) {
  const colour = useTheme().palette.secondary.main;
  return (
    <Button
      variant="outlined"
      // The failure is left to the app's uncaught-error handling; nothing is shown.
      onClick={() => void openDeveloperPage(address)}
      sx={{
        color: colour,
        borderColor: colour,
        borderWidth: 1,
        bgcolor: alpha(colour, 0.25),
        p: '20px 40px',
        flex: 'none',
        '&:hover': { borderColor: colour, bgcolor: alpha(colour, 0.25) },
      }}
    >
      DEVELOPER&apos;S PAGE (AD)
    </Button>
  );
}

/** The about page body: version, title, subtitle, the developer page button and the description. */
export function AboutPage({ page }: { page: AboutPageConfig }) {
  const config = useProvided(AppConfig);
  const theme = useTheme();
  return (
    <Box
      data-testid="about-page"
      sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', boxSizing: 'border-box' }}
    >
      {gap(32)}
      <Typography variant="subtitle1" component="p" sx={{ flex: 'none' }}>
        {versionLine(config)}
      </Typography>
      {gap(24)}
      <Typography
        variant="h5"
        component="h1"
        sx={{ ...textLine, flex: 'none', textAlign: 'center', p: '0 16px 16px 16px', color: theme.palette.secondary.main }}
      >
        {config.title}
      </Typography>
      {gap(4)}
      <Typography
        variant="subtitle1"
        component="p"
        data-testid="about-subtitle"
        sx={{ ...textLine, flex: 'none', textAlign: 'center', p: '0 16px 16px 16px' }}
      >
        {page.subtitle}
      </Typography>
      {flexGap(1)}
      {gap(8)}
      <DeveloperPageButton address={page.developerPageUrl} />
      {gap(16)}
      <Typography
        variant="body1"
        component="div"
        data-testid="about-description"
        sx={{ ...textLine, flex: 'none', px: '16px' }}
      >
        {/* The about page of this app has no description text; its place stays. */}
      </Typography>
      {gap(32)}
      {flexGap(3)}
      {flexGap(1)}
      {gap(8)}
      {gap(10)}
    </Box>
  );
}
