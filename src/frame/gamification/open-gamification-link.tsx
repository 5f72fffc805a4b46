import type { ComponentType } from 'react';
import type { ModalProps, NavigatorController } from '../../platform/navigator';
import type { WebViewComponent } from '../../platform/web-view/definitions';
import type { GamificationItem } from '../../services/gamification/gamification-config';
import { GamificationController } from '../../services/gamification/gamification-controller';

type Lookup = <T>(key: abstract new (...args: never[]) => T) => T;

/** The dialog that shows a web address over the current page. */
export type WebPageDialogView = ComponentType<{ address: string; modal: ModalProps; webView: WebViewComponent }>;

/**
 * The web view the links open in and the dialog that shows it, as the root
 * chose them. The dialog's code comes only when a link is opened.
 */
export class InAppWebView {
  constructor(
    readonly component: WebViewComponent,
    readonly loadDialog: () => Promise<WebPageDialogView>,
  ) {}
}

/**
 * Hides the gamification item, then shows its address in the web page
 * dialog on the root navigator, directly (no navigation gate). A tap beside
 * the dialog closes it; nobody waits for its result.
 */
export async function openGamificationLink(lookup: Lookup, navigator: NavigatorController, item: GamificationItem): Promise<void> {
  lookup(GamificationController).dismissGamification();
  const inAppWebView = lookup(InAppWebView);
  const WebPageDialog = await inAppWebView.loadDialog();
  navigator.showDialog((modal) => <WebPageDialog address={item.url} modal={modal} webView={inAppWebView.component} />, {
    barrierDismissible: true,
  });
}
