export * from './navigator';
export * from './navigator-view';
export { bindBackHandling } from './back-button';
// Escape as back (`./escape-as-back`) is imported from its own file: only lazy
// views use it, and a re-export here would put it on the start path.
