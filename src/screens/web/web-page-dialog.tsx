import { Dialog } from '@mui/material';
import { useMemo } from 'react';
import type { ModalProps } from '../../platform/navigator';
import { Provide } from '../../platform/state/provider';
import type { JavaScriptHandler, WebViewComponent } from '../../platform/web-view/definitions';
import { WebPage } from './web-page';
import { WebPageController } from './web-page-controller';

export interface WebPageDialogProps {
  address: string;
  modal: ModalProps;
  webView: WebViewComponent;
}

/**
 * A web address in a dialog over the current page. A tap beside it, the
 * back action or the page's "closeWebView" closes it; each closes this
 * dialog's own route, once, and never the page under it.
 */
export function WebPageDialog({ address, modal, webView }: WebPageDialogProps) {
  const handlers = useMemo<JavaScriptHandler[]>(() => [{ handlerName: 'closeWebView', callback: () => modal.close() }], [modal]);
  return (
    <Provide type={WebPageController} create={() => new WebPageController()}>
      <Dialog
        open
        onClose={() => modal.dismiss()}
        slotProps={{
          paper: {
            'data-testid': 'web-page-dialog',
            // No title is drawn: the dialog is named by what it shows.
            'aria-labelledby': undefined,
            'aria-label': 'Web page',
            sx: {
              m: '65px 25px',
              width: 'calc(100% - 50px)',
              height: 'calc(100% - 130px)',
              maxWidth: 'none',
              maxHeight: 'none',
              borderRadius: '14px',
              overflow: 'hidden',
              transition: 'margin 100ms',
            },
          } as object,
        }}
      >
        <WebPage address={address} javaScriptHandlers={handlers} webView={webView} />
      </Dialog>
    </Provide>
  );
}
