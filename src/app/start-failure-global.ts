/**
 * The function index.html's loader leaves on `window` to show the error
 * panel of a failed start (`showStartFailurePanel`, with the failure's text);
 * the entry calls it when the app's slice fails. So the entry carries none
 * of the panel's code.
 */
export const startFailureGlobal = 'tarnvelloStartFailed';

export type ShowStartFailure = (failure: string) => void;
