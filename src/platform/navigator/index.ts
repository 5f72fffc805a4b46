export * from './navigator';
export * from './navigator-view';
export { bindBackHandling } from './back-button';
export { useEscapeAsBack } from './escape-as-back';
