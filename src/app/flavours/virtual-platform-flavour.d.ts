/**
 * Types the virtual module whose createPlatform supplies the running build's layers.
 */
declare module 'virtual:platform-flavour' {
  export function createPlatform(): import('../../platform/index').Platform;
}
