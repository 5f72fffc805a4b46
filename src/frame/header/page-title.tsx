import { lazy, Suspense, type ReactNode } from 'react';
import { frameOptions } from '../frame-options';

// No frame of this app shows the button, so its code is not on the start path.
const LanguageCurrencyButton = lazy(() => import('../selection/language-currency-button'));

/** What an app bar shows in its title place: the page title, or the language and currency button when the frames ask for it. */
export function pageTitle(title: string): ReactNode {
  if (!frameOptions().showLanguageCurrencyButton) return title;
  return (
    <Suspense fallback={null}>
      <LanguageCurrencyButton />
    </Suspense>
  );
}
