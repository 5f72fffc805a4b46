import type { ComponentType } from 'react';

// An in-app web view: one web address shown inside the app, with named
// handlers the page can call to talk to the app.

/** What the app may ask of a created web view. */
export interface WebViewController {
  /** Replaces the page with a file shipped with the app (a path relative to the app's root). */
  loadFile(options: { assetFilePath: string }): void;
}

/** A handler the page can call by name; its arguments are handed on as they come. */
export interface JavaScriptHandler {
  handlerName: string;
  callback: (args: readonly unknown[]) => void;
}

export interface WebViewProps {
  /** The address to load. */
  url: string;
  /** The accessible name of the view. */
  title: string;
  javaScriptHandlers: readonly JavaScriptHandler[];
  /** Once, when the view exists. */
  onWebViewCreated?: (controller: WebViewController) => void;
  /** The load progress, 0 to 100. */
  onProgressChanged?: (progress: number) => void;
  /** A page (or file) has finished loading. */
  onLoadStop?: () => void;
  /** The page could not be shown; the reason is for the developer. */
  onLoadError?: (reason: string) => void;
}

/** The web view as a view of the screen tree. */
export type WebViewComponent = ComponentType<WebViewProps>;
