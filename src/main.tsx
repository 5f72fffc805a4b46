import { createPlatform } from 'virtual:platform-flavour';
// The UI toolkit's renderer comes with the entry, the app in a slice of its own.
import 'react-dom/client';
import { installPlatform } from './platform';
import { nextTask } from './platform/runtime/idle';

// The build picks the flavour (production or e2e); its layers are in place
// before any of the app runs.
installPlatform(createPlatform());
// The start's code comes in two slices, each evaluated in a task of its own
// while the boot shell is on screen, so that neither holds the main thread
// long: the entry with the UI toolkit's renderer, then the app; its start
// runs in a task after that.
void import('./app/startup').then(({ main }) => nextTask().then(main));
