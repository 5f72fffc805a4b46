import { createPlatform } from 'virtual:platform-flavour';
// The UI toolkit's renderer comes with the entry, the app in a slice of its own.
import 'react-dom/client';
import { installPlatform } from './platform';
import { nextTask } from './platform/runtime/idle';
import { startFailureGlobal, type ShowStartFailure } from './app/start-failure-global';

// The build picks the flavour (production or e2e); its layers are in place
// before any of the app runs.
installPlatform(createPlatform());
// The start's code comes in two slices, each evaluated in a task of its own
// while the boot shell is on screen, so that neither holds the main thread
// long: the entry with the UI toolkit's renderer, then the app; its start
// runs in a task after that. When the app's slice cannot be loaded (or its
// start throws before the guarded zone), the start page says so and offers
// to try again: the panel comes with index.html (the development server's
// page has none; the console has the error).
import('./app/startup')
  .then(({ main }) => nextTask().then(main))
  .catch((error: unknown) => {
    const show = (window as unknown as Record<string, ShowStartFailure | undefined>)[startFailureGlobal];
    if (!show) throw error;
    show(String(error));
  });
