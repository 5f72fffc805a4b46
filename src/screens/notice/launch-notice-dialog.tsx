import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { useMemo, type MouseEvent } from 'react';
import type { ModalProps } from '../../platform/navigator';
import { useLookup } from '../../platform/state/provider';
import type { LaunchNotice } from '../../description/records';
import { getPlatform } from '../../platform';
import { touchTarget } from '../../platform/ui/touch-target';
import { isWebAddress } from '../../platform/url-launcher/web-address';
import { decodeLaunchNoticeBody, renderLaunchNoticeHtml } from './launch-notice-body';
import { LaunchNoticeController } from './launch-notice-controller';

/** A tap on a link of the notice: opens web addresses outside the app, nothing else. */
export function openLaunchNoticeLink(href: string | null): void {
  if (!href || !isWebAddress(href)) return;
  void getPlatform().urlLauncher.launch(href);
}

const preparedBodies = new Map<string, string | undefined>();

/** The body's sanitised HTML, made once per body (ahead of the dialog's render, in a task of its own). */
export function prepareLaunchNoticeBody(body: string): string | undefined {
  if (!preparedBodies.has(body)) {
    const text = decodeLaunchNoticeBody(body);
    preparedBodies.set(body, text === undefined ? undefined : renderLaunchNoticeHtml(text));
  }
  return preparedBodies.get(body);
}

/** The notice body; a body that does not decode shows nothing. */
export function LaunchNoticeBody({ body }: { body: string }) {
  const html = useMemo(() => prepareLaunchNoticeBody(body), [body]);
  if (html === undefined) return null;
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const link = (e.target as Element).closest('a');
    if (!link) return;
    // Links never navigate the app's own view.
    e.preventDefault();
    openLaunchNoticeLink(link.getAttribute('href'));
  };
  return (
    <Box
      data-testid="launch-notice-body"
      onClick={onClick}
      // Plain text keeps its line breaks.
      sx={{ m: 0, p: 0, whiteSpace: 'pre-line', overflowWrap: 'anywhere', typography: 'body1' }}
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}

export function LaunchNoticeDialog({ notice, modal }: { notice: LaunchNotice; modal: ModalProps }) {
  const lookup = useLookup();
  const confirmLaunchNotice = async () => {
    modal.close(true);
    await lookup(LaunchNoticeController).acceptLaunchNotice();
  };
  return (
    // Only "OK" or the system back closes it; a tap beside it does nothing.
    // The body scrolls inside its own box, so the dialog need not clip: the
    // button's touch target reaches past the dialog's edge.
    <Dialog
      open
      onClose={() => {}}
      scroll="paper"
      aria-labelledby="launch-notice-title"
      slotProps={{ paper: { sx: { overflowY: 'visible' } } }}
    >
      <DialogTitle id="launch-notice-title">{notice.title}</DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <LaunchNoticeBody body={notice.body} />
        </Box>
      </DialogContent>
      <DialogActions>
        {/* A failed write reaches the app's uncaught-error handling. */}
        <Button color="secondary" sx={touchTarget} onClick={() => void confirmLaunchNotice()}>
          OK
        </Button>
      </DialogActions>
    </Dialog>
  );
}
