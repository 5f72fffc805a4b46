import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { noteFramedNavigation, watchFramedHistory } from '../navigator/back-button';
import type { WebViewProps } from './definitions';
import { isForeignHttpsAddress } from './foreign-address';
import { handlerNameOf } from './message-bridge';

// The web view as a sandboxed iframe, on every platform (the phone shells
// are web views themselves). A browser fires `load`, never `error`, for a
// refused connection, an unknown host or a page that refuses framing, so the
// load event stands for progress 100 and only a refused address or a missing
// load event count as load errors.

/** Without a load event by then, the page counts as failed. */
export const loadTimeoutMs = 15_000;

// Scripts, forms and popups, but no top navigation: a page can never move
// the app away. Same-origin keeps the page's own origin, so its messages can
// be told apart (without it every page posts as "null").
const sandbox = 'allow-scripts allow-same-origin allow-forms allow-popups';

interface Shown {
  src: string;
  /** Messages are taken only from this origin. */
  origin: string;
  /** A new frame for each load the app asks for. */
  serial: number;
}

export function IframeWebView(props: WebViewProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [start] = useState(() => ({ url: props.url, accepted: isForeignHttpsAddress(props.url, window.location.origin) }));
  const [shown, setShown] = useState<Shown | null>(() =>
    start.accepted ? { src: start.url, origin: new URL(start.url).origin, serial: 0 } : null,
  );
  const frame = useRef<HTMLIFrameElement>(null);
  const loadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The framed page's navigations join the browser's history: back must still reach the app.
  useEffect(watchFramedHistory, []);

  useEffect(() => {
    latest.current.onWebViewCreated?.({
      loadFile: ({ assetFilePath }) => {
        const src = new URL(assetFilePath, document.baseURI).href;
        setShown((previous) => ({ src, origin: new URL(src).origin, serial: (previous?.serial ?? 0) + 1 }));
      },
    });
    if (!start.accepted) latest.current.onLoadError?.('The address is not an https address of another origin');
  }, [start]);

  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => latest.current.onLoadError?.(`No page within ${loadTimeoutMs} ms`), loadTimeoutMs);
    loadTimer.current = timer;
    const onMessage = (event: MessageEvent) => {
      const name = handlerNameOf(event, frame.current?.contentWindow, shown.origin);
      if (name === undefined) return;
      for (const handler of latest.current.javaScriptHandlers) if (handler.handlerName === name) handler.callback([]);
    };
    window.addEventListener('message', onMessage);
    return () => {
      clearTimeout(timer);
      window.removeEventListener('message', onMessage);
    };
  }, [shown]);

  if (!shown) return null;
  const onLoad = () => {
    noteFramedNavigation();
    clearTimeout(loadTimer.current);
    latest.current.onProgressChanged?.(100);
    latest.current.onLoadStop?.();
  };
  return (
    <iframe
      key={shown.serial}
      ref={frame}
      src={shown.src}
      title={props.title}
      sandbox={sandbox}
      allow="autoplay"
      onLoad={onLoad}
      style={{ display: 'block', width: '100%', height: '100%', border: 0 }}
    />
  );
}
