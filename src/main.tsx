import { createPlatform } from 'virtual:platform-flavour';
import { main } from './app/startup';
import { installPlatform } from './platform';

// The build picks the flavour (production or e2e); its layers are in place
// before any of the app runs.
installPlatform(createPlatform());
main();
