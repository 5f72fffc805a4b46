// Something drawn above the whole app (a full-screen ad) takes the system
// back action before the navigator sees it, as a native overlay would.

type BackInterceptor = () => boolean;

const interceptors: BackInterceptor[] = [];

/** Registers a handler that may consume the back action; answers its removal. */
export function interceptBack(handler: BackInterceptor): () => void {
  interceptors.push(handler);
  return () => {
    const i = interceptors.indexOf(handler);
    if (i >= 0) interceptors.splice(i, 1);
  };
}

/** Offers the back action to the latest handler first; answers whether one took it. */
export function runBackInterceptors(): boolean {
  for (let i = interceptors.length - 1; i >= 0; i--) if (interceptors[i]()) return true;
  return false;
}
