import type { NavigatorController } from '../../platform/navigator';
import type { WebViewComponent } from '../../platform/web-view/definitions';
import type { GamificationItem } from '../../services/gamification/gamification-config';
import { GamificationController } from '../../services/gamification/gamification-controller';

type Lookup = <T>(key: abstract new (...args: never[]) => T) => T;

/** The web view the links open in, as the root chose it. */
export class InAppWebView {
  constructor(readonly component: WebViewComponent) {}
}

/** The dialog's code comes only when a link is opened. */
export const loadWebPageDialog = () => import('../../screens/web/web-page-dialog');

/**
 * Hides the gamification item, then shows its address in the web page
 * dialog on the root navigator, directly (no navigation gate). A tap beside
 * the dialog closes it; nobody waits for its result.
 */
export async function openGamificationLink(lookup: Lookup, navigator: NavigatorController, item: GamificationItem): Promise<void> {
  lookup(GamificationController).dismissGamification();
  const webView = lookup(InAppWebView).component;
  const { WebPageDialog } = await loadWebPageDialog();
  navigator.showDialog((modal) => <WebPageDialog address={item.url} modal={modal} webView={webView} />, {
    barrierDismissible: true,
  });
}
