import { useEffect, useLayoutEffect, useState } from 'react';
import type { WebViewComponent, WebViewController, WebViewProps } from './definitions';

interface FakeView {
  props: WebViewProps;
  mounted: boolean;
}

/** Web views that load nothing: tests drive their callbacks and see what they were asked. */
export class FakeWebViews {
  readonly views: FakeView[] = [];
  /** The files the app asked a view to load, in order. */
  readonly loadedFiles: string[] = [];
  readonly Component: WebViewComponent = fakeWebView(this);

  /** The props of the view made last. */
  get latest(): WebViewProps {
    const view = this.views[this.views.length - 1];
    if (!view) throw new Error('No web view was shown');
    return view.props;
  }
}

function fakeWebView(record: FakeWebViews): WebViewComponent {
  return function FakeWebView(props: WebViewProps) {
    const [view] = useState<FakeView>(() => {
      const made = { props, mounted: true };
      record.views.push(made);
      return made;
    });
    useLayoutEffect(() => {
      view.props = props;
    });
    useEffect(() => {
      const controller: WebViewController = { loadFile: ({ assetFilePath }) => void record.loadedFiles.push(assetFilePath) };
      view.props.onWebViewCreated?.(controller);
      return () => {
        view.mounted = false;
      };
    }, [view]);
    return <div data-testid="web-view" data-url={props.url} />;
  };
}
