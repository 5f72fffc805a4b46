import { Box, CircularProgress } from '@mui/material';
import { ErrorRetryView } from './error-retry-view';
import { fourPixelStroke } from '../platform/ui/progress-ring';

/** Fills the page with its background; what a failed page or one still loading shows in its body. */
function PageFill({ children }: { children: React.ReactNode }) {
  return <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'background.default' }}>{children}</Box>;
}

/** A page that failed to build: the error panel, whose "Try again" builds it anew. */
export function PageErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <PageFill>
      <ErrorRetryView title="Error" message="There was an error." onRetry={onRetry} />
    </PageFill>
  );
}

/**
 * A page whose code is still on its way: a centred spinner with a 4 px
 * stroke. It fades in only when the wait lasts, so code that is already there
 * shows no flash of it.
 */
export function PageLoadingView() {
  return (
    <PageFill>
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          opacity: 0,
          animation: 'tv-loading-appear 150ms linear 200ms forwards',
          '@keyframes tv-loading-appear': { to: { opacity: 1 } },
        }}
      >
        <CircularProgress size={36} thickness={fourPixelStroke(36)} aria-label="Loading" />
      </Box>
    </PageFill>
  );
}
