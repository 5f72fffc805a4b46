import { useEffect, useRef, type ReactNode } from 'react';
import type { NavigatorController } from '../../platform/navigator';
import { nextTask } from '../../platform/runtime/idle';
import { Provide, useProvided } from '../../platform/state/provider';
import type { LaunchNotice } from '../../description/records';
import { LaunchNoticeController, LaunchNoticeVisible, type LaunchNoticeState } from './launch-notice-controller';
import { LaunchNoticeStore } from './launch-notice-store';
import { trackActivity } from '../../platform/runtime/activity';

/**
 * Shows the notice as a dialog on the root navigator; closing it without "OK"
 * also accepts. The dialog's code (with its HTML sanitiser) is fetched only
 * when the notice is due, so returning users never load it; a failed fetch
 * reaches the uncaught-error handling and the notice comes again next start.
 * It comes on screen in slices, each a task of its own, so that none holds
 * the start's main thread long: the code's evaluation, the body's decoding
 * and sanitising, then the dialog's render.
 */
export async function showLaunchNoticeDialog(
  navigator: NavigatorController,
  notice: LaunchNotice,
  controller: LaunchNoticeController,
): Promise<void> {
  // Until the dialog is up, the start is still at work.
  const { LaunchNoticeDialog } = await trackActivity(async () => {
    const dialog = await import('./launch-notice-dialog');
    await nextTask();
    dialog.prepareLaunchNoticeBody(notice.body);
    await nextTask();
    return dialog;
  });
  const { result } = navigator.showDialog<boolean>(
    (modal) => <LaunchNoticeDialog notice={notice} modal={modal} />,
    { barrierDismissible: false },
  );
  void result.then((value) => {
    if (value === undefined) void controller.acceptLaunchNotice();
  });
}

function LaunchNoticeListener({ navigator }: { navigator: NavigatorController }) {
  const controller = useProvided(LaunchNoticeController);
  const shownFor = useRef<LaunchNoticeController | null>(null);
  useEffect(() => {
    const onState = (state: LaunchNoticeState) => {
      if (!(state instanceof LaunchNoticeVisible) || shownFor.current === controller) return;
      shownFor.current = controller;
      void showLaunchNoticeDialog(navigator, state.notice, controller);
    };
    onState(controller.state);
    return controller.subscribe(onState);
  }, [controller, navigator]);
  return null;
}

/**
 * Sits above the navigator's content: owns the notice's controller for the
 * life of the app view and shows the notice once, until it is accepted.
 */
export function LaunchNoticeHost({
  notice,
  navigator,
  children,
}: {
  notice: LaunchNotice;
  navigator: NavigatorController;
  children: ReactNode;
}) {
  return (
    <Provide
      type={LaunchNoticeController}
      create={() => new LaunchNoticeController(new LaunchNoticeStore(), notice)}
      eager
    >
      <LaunchNoticeListener navigator={navigator} />
      {children}
    </Provide>
  );
}
