import { Box, CircularProgress } from '@mui/material';
import { useRef, useState } from 'react';
import { useProvided } from '../../platform/state/provider';
import type { JavaScriptHandler, WebViewComponent } from '../../platform/web-view/definitions';
import { WebPageController } from './web-page-controller';
import { fourPixelStroke } from '../../platform/ui/progress-ring';

/** The app's own page for a page that cannot be shown. */
export const errorPageAsset = 'assets/error_page.html';

export interface WebPageProps {
  address: string;
  javaScriptHandlers: readonly JavaScriptHandler[];
  webView: WebViewComponent;
}

/** One web address with a progress indicator until it has loaded; a failed load shows the error page. */
export function WebPage({ address, javaScriptHandlers, webView: WebView }: WebPageProps) {
  const controller = useProvided(WebPageController);
  const [progress, setProgress] = useState(0);
  const errorPageAsked = useRef(false);

  // At most once: an error page that fails in turn is not loaded again.
  const loadErrorPage = () => {
    if (errorPageAsked.current) return;
    errorPageAsked.current = true;
    controller.webViewController?.loadFile({ assetFilePath: errorPageAsset });
  };

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <WebView
        url={address}
        title={address}
        javaScriptHandlers={javaScriptHandlers}
        onWebViewCreated={(webViewController) => {
          controller.webViewController = webViewController;
        }}
        onProgressChanged={(p) => {
          setProgress(p);
          controller.onWebPageProgress(p);
        }}
        onLoadStop={() => controller.markWebPageLoaded()}
        onLoadError={() => {
          loadErrorPage();
          controller.markWebPageLoaded();
        }}
      />
      {progress !== 100 && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          <CircularProgress size={36} thickness={fourPixelStroke(36)} />
        </Box>
      )}
    </Box>
  );
}
