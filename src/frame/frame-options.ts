import type { Route } from '../platform/navigator';
import type { SearchBarController } from '../services/search/search-bar-controller';

/** Settings of the page frames that the composition may change before the app starts. */
export interface FrameOptions {
  /** Whether the app bars show the language and currency button in the title's place (never in this app). */
  showLanguageCurrencyButton: boolean;
  /** Hears of each page's search bar controller while its header is on screen; answers the function that lets go. */
  onSearchBar?: (controller: SearchBarController, route: Route) => () => void;
}

let options: FrameOptions = { showLanguageCurrencyButton: false };

export function frameOptions(): FrameOptions {
  return options;
}

export function setFrameOptions(changes: Partial<FrameOptions>): void {
  options = { ...options, ...changes };
}
