import { renderToString } from 'react-dom/server';
import { getPlatform, installPlatform } from '../../platform';
import { startServices } from '../../services/ads/start-services';
import { buildAppConfig } from '../build-app-config';
import { createPlatform } from '../flavours/build-time';
import { screenTree } from '../startup';
import { StartupState } from '../startup-state';
import { noBootShellAttribute, rtlShellCheckScript } from './rtl-shell-check';
import { showStartFailurePanel, startFailureKey } from '../start-failure-panel';
import { startFailureGlobal } from '../start-failure-global';

/** The start page's first frame: its markup and the styles it was rendered with. */
export interface BootShell {
  markup: string;
  /**
   * The styles as Emotion's style elements for the page's head, named by the
   * styles they hold: the app's Emotion cache takes those as inserted, so
   * its first render does not insert them again.
   */
  styleTags: string;
  /** Inline script for the page's head: sets `hiddenAttribute` on the document element where the shell must not show. */
  rtlCheck: string;
  hiddenAttribute: string;
  /**
   * What index.html's loader shows when the app's files fail to load: the
   * panel's source, its storage key, and the global it leaves for the entry.
   */
  startFailure: { panel: string; key: string; global: string };
}

// Emotion renders the styles of a server render as <style data-emotion="key
// name"> tags beside the elements; the shell takes them out: the global styles
// as they are, the others as one tag naming all of theirs.
const emotionStyle = /<style data-emotion="([^" ]+) ([^"]*)"[^>]*>([^<]*)<\/style>/g;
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
  const globals: string[] = [];
  const byKey = new Map<string, { names: string[]; rules: string[] }>();
  const markup = rendered
    .replace(emotionStyle, (tag: string, key: string, names: string, rules: string) => {
      if (key.endsWith('-global')) globals.push(tag);
      else {
        const styles = byKey.get(key) ?? { names: [], rules: [] };
        byKey.set(key, styles);
        styles.names.push(names);
        styles.rules.push(rules);
      }
      return '';
    })
    .replace(pageOnlyAttributes, '');
  const merged = [...byKey].map(([key, { names, rules }]) => `<style data-emotion="${key} ${names.join(' ')}">${rules.join('')}</style>`);
  return { markup, styleTags: [...globals, ...merged].join(''), rtlCheck: rtlShellCheckScript(),
    hiddenAttribute: noBootShellAttribute,
    startFailure: { panel: String(showStartFailurePanel), key: startFailureKey, global: startFailureGlobal },
  };
}
