/**
 * Stays ambient: a top-level import would turn this into an augmentation.
 */
declare module 'virtual:platform-flavour' {
  export function createPlatform(): import('./index').Platform;
}
