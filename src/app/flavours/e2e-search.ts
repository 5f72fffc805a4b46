import type { Route } from '../../platform/navigator';
import { e2eScenarioKeys, type E2eRecorders } from '../../platform/e2e/contract';
import { setFrameOptions } from '../../frame/frame-options';
import { OpenSearchBar, type SearchBarController } from '../../services/search/search-bar-controller';

/** The page route on top of its navigator's stack (dialogs above it aside). */
function isTopPage(route: Route): boolean {
  const pages = route.navigator?.routes.filter((r) => r.isPageRoute) ?? [];
  return pages[pages.length - 1] === route;
}

/**
 * What the e2e build adds to the frames: the search bars within reach of the
 * tests, and the language and currency button when a test asks for it.
 */
export function installE2eFrameHooks(): E2eRecorders['search'] {
  const bars = new Map<SearchBarController, Route>();
  setFrameOptions({
    showLanguageCurrencyButton: localStorage.getItem(e2eScenarioKeys.selectorButton) === '1',
    onSearchBar: (controller, route) => {
      bars.set(controller, route);
      return () => bars.delete(controller);
    },
  });
  return {
    openBar() {
      for (const [controller, route] of bars) {
        if (!isTopPage(route)) continue;
        controller.add(new OpenSearchBar());
        return true;
      }
      return false;
    },
  };
}
