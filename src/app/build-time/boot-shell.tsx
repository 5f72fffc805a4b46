import { renderToString } from 'react-dom/server';
import { getPlatform, installPlatform } from '../../platform';
import { startServices } from '../../services/ads/start-services';
import { buildAppConfig } from '../build-app-config';
import { createPlatform } from '../flavours/build-time';
import { screenTree } from '../startup';
import { StartupState } from '../startup-state';
import { noBootShellAttribute, rtlShellCheckScript } from './rtl-shell-check';

/** The start page's first frame: its markup and the styles it was rendered with. */
export interface BootShell {
  markup: string;
  css: string;
  /** Inline script for the page's head: sets `hiddenAttribute` on the document element where the shell must not show. */
  rtlCheck: string;
  hiddenAttribute: string;
}

// Emotion renders the styles of a server render as <style data-emotion> tags
// beside the elements; the shell takes them out into one stylesheet.
const emotionStyle = /<style data-emotion="[^"]*"[^>]*>([^<]*)<\/style>/g;
// The shell is a picture of the page: nothing in it may be mistaken for the
// page itself (route layers, test ids, element ids).
const pageOnlyAttributes = /\s(?:data-route|data-testid|id)="[^"]*"/g;

/**
 * Renders the start page as it first appears once the services have started
 * (the banner slot's box included), from the screen tree that a launch
 * shows, with the same configuration and the same start of the services. The
 * launch notice, the drawer and everything else that comes later stay with
 * the app: a server render runs no effects.
 */
export async function renderBootShell(): Promise<BootShell> {
  installPlatform(createPlatform());
  const state = new StartupState();
  const config = buildAppConfig();
  await startServices(config);
  let rendered: string;
  try {
    rendered = renderToString(screenTree(config, state, [getPlatform().crash.navigationObserver()]));
  } catch (error) {
    throw new Error(
      'The start page could not be rendered for the boot shell (a server render: no effects run, and a ' +
        `useSyncExternalStore on the start page needs its getServerSnapshot): ${error instanceof Error ? error.stack : String(error)}`,
    );
  }
  const css: string[] = [];
  const markup = rendered
    .replace(emotionStyle, (_tag, rules: string) => {
      css.push(rules);
      return '';
    })
    .replace(pageOnlyAttributes, '');
  return { markup, css: css.join(''), rtlCheck: rtlShellCheckScript(), hiddenAttribute: noBootShellAttribute };
}
