// The build's render of the start page (the boot shell) runs the app's own
// start of the services in Node, where no device exists: it uses the unit
// tests' in-memory layers, which answer at once and reach nothing outside.
export { createPlatform } from './test';
