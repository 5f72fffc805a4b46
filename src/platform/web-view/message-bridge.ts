/** The parts of a `message` event that decide whether the app listens to it. */
export interface BridgeMessage {
  source: MessageEventSource | null;
  origin: string;
  data: unknown;
}

/**
 * The handler a message names, when it comes from the web view's own frame
 * and from the origin of what that frame was asked to load; otherwise
 * undefined (another window, a page the frame moved on to, a foreign origin).
 */
export function handlerNameOf(message: BridgeMessage, frame: Window | null | undefined, expectedOrigin: string): string | undefined {
  if (!frame || message.source !== frame || message.origin !== expectedOrigin) return undefined;
  return typeof message.data === 'string' ? message.data : undefined;
}
