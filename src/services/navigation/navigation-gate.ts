import type { LocalEntry, NavigatorController } from '../../platform/navigator';
import { reportNavigation } from '../analytics/analytics-events';
import { AnalyticsHub, type Continuation } from '../analytics/analytics-hub';
import type { PageDescription } from '../../description/records';
import { stackOf } from '../../platform/runtime/guarded-zone';
import { reportError } from '../crash/report-error';

/**
 * Asks every receiver, in order, whether it takes the navigation; when none
 * does, the navigation goes on at once. Errors are reported with the page's
 * kind and never block the navigation.
 */
export async function runNavigationInterceptors(
  hub: AnalyticsHub,
  page: PageDescription,
  continuation: Continuation,
): Promise<void> {
  const wrapped = reportNavigation(page, continuation);
  let taken = false;
  try {
    // Walk the list as it stood at the start: a receiver joining meanwhile
    // (Firebase starts late) is asked from the next navigation on, and one
    // navigation never goes on twice.
    const receivers = [...hub.receivers];
    for (const receiver of receivers) {
      if (await receiver.intercept(page, wrapped)) taken = true;
    }
    if (!taken) wrapped();
  } catch (error) {
    await reportError(error, stackOf(error), `Error when navigating to ${page.kindName}`);
    // A receiver that already took the navigation runs it itself.
    if (!taken) wrapped();
  }
}

/** Pushes the page's route by name once the gate lets the navigation go on. */
export async function navigateViaHub(hub: AnalyticsHub, page: PageDescription, navigator: NavigatorController): Promise<void> {
  void runNavigationInterceptors(hub, page, () => {
    void navigator.pushNamed(page.route);
  });
}

export async function navigateToPage(hub: AnalyticsHub, page: PageDescription, navigator: NavigatorController): Promise<void> {
  await navigateViaHub(hub, page, navigator);
}

/**
 * Closes the drawer first, so it is shut while an ad shows or the page opens.
 * It closes the drawer's own entry, never whatever route is on top: a link of
 * a drawer that is already closing navigates nowhere.
 */
export async function navigateFromDrawer(
  hub: AnalyticsHub,
  page: PageDescription,
  navigator: NavigatorController,
  drawer: LocalEntry,
): Promise<void> {
  if (!drawer.remove()) return;
  await navigateViaHub(hub, page, navigator);
}
